/*
 * Registers a factory for the detail controller under its class; the screen's route runs on this
 * binding, and tests call it directly.
 */
import { Binding } from '@/core/registry/binding';
import { registry } from '@/core/registry/controller_registry';
import { SubscriptionDetailController } from '@/presentation/subscription_detail_screen/controller/subscription_detail_controller';

export class SubscriptionDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SubscriptionDetailController, () => new SubscriptionDetailController());
  }
}
