import { observable } from 'mobx';

import { Controller } from '../../../core/registry/controller';
import { ProfileModel } from '../models/profile_model';

export class ProfileController extends Controller {
  readonly profileModelObj = observable.box(new ProfileModel(), { deep: false });
}
