import { observable } from 'mobx';

import { Controller } from '@/core/registry/controller';
import { registry } from '@/core/registry/controller_registry';
import { HomeactivityiniTabModel } from '@/presentation/home_screen/models/homeactivityini_tab_model';
import { HomeInitialModel } from '@/presentation/home_screen/models/home_initial_model';
import { HomeModel } from '@/presentation/home_screen/models/home_model';
import { TabController } from './tab_controller';

/**
 * The home area's controller: data of the overview and its activity tab, and
 * the tab state. When ready it opens nothing: the shell stays on the overview.
 */
export class HomeController extends Controller {
  private tabController: TabController | undefined;
  readonly homeModelObj = observable.box(new HomeModel(), { deep: false });
  readonly sliderIndex = observable.box(0);
  readonly homeactivityiniTabModelObj = observable.box(new HomeactivityiniTabModel(), {
    deep: false,
  });
  readonly homeInitialModelObj = observable.box(new HomeInitialModel(), { deep: false });

  /** The overview's two tabs; built and registered on first read. */
  get tabviewController(): TabController {
    this.tabController ??= registry.put(TabController, () => new TabController(2));
    return this.tabController;
  }

  // The tab controller ticks on this controller and goes with it.
  override onClose(): void {
    if (this.tabController) registry.delete(TabController);
  }
}
