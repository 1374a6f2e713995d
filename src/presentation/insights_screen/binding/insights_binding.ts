/*
 * Tells the registry how to build the insights controller, passing a factory so that nothing is
 * constructed here.
 */
import { Binding } from '@/core/registry/binding';
import { registry } from '@/core/registry/controller_registry';
import { InsightsController } from '@/presentation/insights_screen/controller/insights_controller';

export class InsightsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(InsightsController, () => new InsightsController());
  }
}
