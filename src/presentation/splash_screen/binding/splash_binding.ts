/*
 * Registers a factory for the splash controller under its class, so the binding itself builds no
 * controller.
 */
import { Binding } from '@/core/registry/binding';
import { registry } from '@/core/registry/controller_registry';
import { SplashController } from '@/presentation/splash_screen/controller/splash_controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController());
  }
}
