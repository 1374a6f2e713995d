import { observable } from 'mobx';

import { Controller } from '../../../core/registry/controller';
import { OnboardingModel } from '../models/onboarding_model';

export class OnboardingController extends Controller {
  readonly onboardingModelObj = observable.box(new OnboardingModel(), { deep: false });
}
