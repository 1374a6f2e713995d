import { observable } from 'mobx';

import { Controller } from '../../../core/registry/controller';
import { HomeModel } from '../models/home_model';

export class HomeController extends Controller {
  readonly homeModelObj = observable.box(new HomeModel(), { deep: false });
}
