import { Binding } from '../../../core/registry/binding';
import { registry } from '../../../core/registry/controller_registry';
import { AppNavigationController } from '../controller/app_navigation_controller';

export class AppNavigationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AppNavigationController, () => new AppNavigationController());
  }
}
