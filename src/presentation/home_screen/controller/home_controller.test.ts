import { ControllerRegistry, registry } from '@/core/registry/controller_registry';
import { appNavigator } from '@/core/navigation/app_navigation';
import { HomeBinding } from '@/presentation/home_screen/binding/home_binding';
import { HomeController } from './home_controller';
import { TabController } from './tab_controller';

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('HomeController', () => {
  it('starts on the first card slide', () => {
    expect(new HomeController().sliderIndex.get()).toBe(0);
  });

  it('is one instance for every page: a put after the binding returns the lazy one', () => {
    new HomeBinding().dependencies();
    const first = registry.put(HomeController, () => new HomeController());
    const second = registry.put(HomeController, () => new HomeController());
    expect(second).toBe(first);
    expect(registry.find(HomeController)).toBe(first);
  });

  it('creates its two-tab controller on first read, in the registry, starting on the first tab', () => {
    const controller = registry.put(HomeController, () => new HomeController());
    expect(() => registry.find(TabController)).toThrow('TabController is not registered');
    const tabs = controller.tabviewController;
    expect(tabs).toBe(registry.find(TabController));
    expect(tabs).toBe(controller.tabviewController);
    expect([tabs.length, tabs.index]).toEqual([2, 0]);
    expect(() => tabs.animateTo(2)).toThrow(RangeError);
  });

  it('opens nothing when ready, and takes its tab controller along when closed', () => {
    const push = jest.spyOn(appNavigator, 'toNamed');
    let ready: (() => void) | undefined;
    const local = new ControllerRegistry((callback) => (ready = callback));
    const controller = local.put(HomeController, () => new HomeController());
    ready?.();
    expect(push).not.toHaveBeenCalled();

    registry.put(HomeController, () => controller);
    controller.tabviewController.animateTo(1);
    registry.delete(HomeController);
    expect(() => registry.find(TabController)).toThrow('TabController is not registered');
  });
});
