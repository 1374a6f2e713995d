/*
 * Keeps the splash model in a box that reports its replacement, not changes inside it.
 */
import { observable } from 'mobx';

import { Controller } from '@/core/registry/controller';
import { SplashModel } from '@/presentation/splash_screen/models/splash_model';

export class SplashController extends Controller {
  readonly splashModelObj = observable.box(new SplashModel(), { deep: false });
}
