import { observable } from 'mobx';

import { Controller } from '../../../core/registry/controller';
import { AppNavigationModel } from '../models/app_navigation_model';

export class AppNavigationController extends Controller {
  readonly appNavigationModelObj = observable.box(new AppNavigationModel(), { deep: false });
}
