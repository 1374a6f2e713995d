import { observable } from 'mobx';

import { Controller } from '../../../core/registry/controller';
import { LoginModel } from '../models/login_model';

export class LoginController extends Controller {
  readonly loginModelObj = observable.box(new LoginModel(), { deep: false });
}
