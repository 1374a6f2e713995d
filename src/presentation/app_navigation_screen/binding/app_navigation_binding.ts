import { Binding } from '@/core/registry/binding';
import { registry } from '@/core/registry/controller_registry';
import { AppNavigationController } from '@/presentation/app_navigation_screen/controller/app_navigation_controller';

export class AppNavigationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AppNavigationController, () => new AppNavigationController());
  }
}
