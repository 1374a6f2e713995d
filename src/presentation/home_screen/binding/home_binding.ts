import { Binding } from '@/core/registry/binding';
import { registry } from '@/core/registry/controller_registry';
import { InsightsController } from '@/presentation/insights_screen/controller/insights_controller';
import { ProfileController } from '@/presentation/profile_screen/controller/profile_controller';
import { HomeController } from '@/presentation/home_screen/controller/home_controller';

export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController());
    registry.lazyPut(InsightsController, () => new InsightsController());
    registry.lazyPut(ProfileController, () => new ProfileController());
  }
}
