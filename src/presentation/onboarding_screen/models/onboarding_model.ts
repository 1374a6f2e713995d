/** The Onboarding screen has no data of its own. */
export class OnboardingModel {}
