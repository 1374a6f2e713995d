/*
 * Hands the registry a factory for the profile controller, keyed by its class, instead of a
 * finished instance.
 */
import { Binding } from '@/core/registry/binding';
import { registry } from '@/core/registry/controller_registry';
import { ProfileController } from '@/presentation/profile_screen/controller/profile_controller';

export class ProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProfileController, () => new ProfileController());
  }
}
