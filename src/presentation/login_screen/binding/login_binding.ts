/*
 * Tells the registry how to build the login controller, with its default way of loading Google
 * sign-in.
 */
import { Binding } from '@/core/registry/binding';
import { registry } from '@/core/registry/controller_registry';
import { LoginController } from '@/presentation/login_screen/controller/login_controller';

export class LoginBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginController, () => new LoginController());
  }
}
