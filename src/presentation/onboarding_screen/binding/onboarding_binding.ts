import { Binding } from '@/core/registry/binding';
import { registry } from '@/core/registry/controller_registry';
import { OnboardingController } from '@/presentation/onboarding_screen/controller/onboarding_controller';

export class OnboardingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OnboardingController, () => new OnboardingController());
  }
}
