import { observable } from 'mobx';

import { Controller } from '@/core/registry/controller';
import { AppNavigationModel } from '@/presentation/app_navigation_screen/models/app_navigation_model';

export class AppNavigationController extends Controller {
  readonly appNavigationModelObj = observable.box(new AppNavigationModel(), { deep: false });
}
