import { ControllerRegistry, registry } from '@/core/registry/controller_registry';
import { ImageConstant } from '@/core/utils/image_constant';
import { appNavigator } from '@/routes/app_navigation';
import { HomeBinding } from '@/presentation/home_screen/binding/home_binding';
import { HomeController } from './home_controller';
import { TabController } from './tab_controller';

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('HomeController', () => {
  it('builds the overview and activity samples in display order', () => {
    const controller = new HomeController();
    const home = controller.homeInitialModelObj.get();
    expect(
      home.listyoutubeOneItemList
        .get()
        .map((tile) => [tile.image.get(), tile.title.get(), tile.id.get()]),
    ).toEqual([
      [ImageConstant.img221c863cC6b84, 'YouTube', ''],
      [ImageConstant.img221c863cC6b8450x50, 'Netflix', ''],
      [ImageConstant.img221c863cC6b841, 'Disney+', ''],
      [ImageConstant.img221c863cC6b842, 'HBO', ''],
      [ImageConstant.img221c863cC6b843, 'CALO', ''],
    ]);
    const slides = home.slidercorvelleItemList.get();
    expect(slides).toHaveLength(1);
    const slide = slides[0];
    expect(
      [
        slide.spendLabel,
        slide.amount,
        slide.sinceDate,
        slide.cardNumber,
        slide.holderName,
        slide.expLabel,
        slide.expiry,
        slide.id,
      ].map((field) => field.get()),
    ).toEqual([
      'Amounts spend on subscriptions',
      '12,000.00',
      'Since Jan 1st, 2023',
      '7639 6362 7366 8163',
      'Omar Vantree',
      'Exp',
      '10/29',
      '',
    ]);
    const activity = controller.homeactivityiniTabModelObj.get().listdurationItemList.get();
    expect(
      activity.map((row) => [
        row.image.get(),
        row.title.get(),
        row.duration.get(),
        row.amount.get(),
      ]),
    ).toEqual([
      [ImageConstant.imgNetflixMobile42x42, 'Netflix', 'Today, 4:27 PM', '29.00'],
      [ImageConstant.imgNetflixMobile1, 'YouTube Premium', 'Yesterday, 6:23 PM', '50.00'],
    ]);
    expect(controller.sliderIndex.get()).toBe(0);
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
