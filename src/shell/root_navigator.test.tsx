import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { RouteNotFoundError } from '@/core/navigation/app_navigator';
import { Controller } from '@/core/registry/controller';
import { ControllerType, registry } from '@/core/registry/controller_registry';
import { SizeUtils } from '@/core/utils/size_utils';
import { HomeController } from '@/presentation/home_screen/controller/home_controller';
import { LoginController } from '@/presentation/login_screen/controller/login_controller';
import { MySubscriptionsController } from '@/presentation/my_subscriptions_page/controller/my_subscriptions_controller';
import { SubscriptionDetailController } from '@/presentation/subscription_detail_screen/controller/subscription_detail_controller';
import { prepareScreen } from '@/shell/preload_policy';
import { AppRoutes, RootRoute } from '@/core/navigation/app_routes';
import { appNavigator } from '@/core/navigation/app_navigation';
import { RootNavigator } from './root_navigator';

jest.mock('@/domain/googleauth/google_auth_client', () => ({ GoogleAuthClient: jest.fn() }));

function stack(): string[] {
  return appNavigator.rootRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

function registered(type: ControllerType<Controller>): boolean {
  try {
    registry.find(type);
    return true;
  } catch {
    return false;
  }
}

/** The element of a test id on the top route (covered routes stay mounted). */
async function onTop(testID: string) {
  const all = await screen.findAllByTestId(testID, { includeHiddenElements: true });
  return all[all.length - 1];
}

async function mount() {
  render(<RootNavigator />);
  await screen.findByTestId('SplashScreen');
}

async function push(name: RootRoute) {
  await act(async () => appNavigator.toNamed(name));
}

async function back() {
  await act(async () => appNavigator.rootRef.goBack());
}

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
});

afterEach(() => {
  jest.useRealTimers();
  act(() => SizeUtils.setScreenSize({ maxWidth: 390, maxHeight: 844 }, 'portrait'));
});

describe('root navigator', () => {
  it('opens the splash screen through the initial route, alone on the stack', async () => {
    render(<RootNavigator />);
    expect(await screen.findByTestId('SplashScreen')).toBeTruthy();
    expect(stack()).toEqual([AppRoutes.initialRoute]);
  });

  it('pushes onboarding three seconds after the splash shows, once', async () => {
    render(<RootNavigator />);
    await screen.findByTestId('SplashScreen');
    await act(async () => jest.advanceTimersByTime(2999));
    expect(stack()).toEqual([AppRoutes.initialRoute]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('OnboardingScreen')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(10000));
    expect(stack()).toEqual([AppRoutes.initialRoute, AppRoutes.onboardingScreen]);
  });

  it('ignores a push of the top route', async () => {
    await mount();
    await push(AppRoutes.loginScreen);
    await push(AppRoutes.loginScreen);
    expect(stack()).toEqual([AppRoutes.initialRoute, AppRoutes.loginScreen]);
  });

  it.each([AppRoutes.homeInitialPage, AppRoutes.mySubscriptionsPage, '/nowhere'])(
    'refuses to push %s, which the root table does not hold, and leaves the stack as it was',
    async (name) => {
      await mount();
      await push(AppRoutes.loginScreen);
      // A name from outside the type system, as a deep link or the screen index gives.
      expect(() => appNavigator.toNamed(name as RootRoute)).toThrow(RouteNotFoundError);
      expect(stack()).toEqual([AppRoutes.initialRoute, AppRoutes.loginScreen]);
    },
  );

  it('runs a route binding when the route opens and deletes its controllers when it is popped', async () => {
    await mount();
    await push(AppRoutes.loginScreen);
    await screen.findByTestId('LoginScreen');
    const controller = registry.find(LoginController);
    const onClose = jest.spyOn(controller, 'onClose');

    await back();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(registered(LoginController)).toBe(false);
  });

  it('a push on a nested navigator that is not mounted is an error', async () => {
    await mount();
    expect(() => appNavigator.toNamed(AppRoutes.homeInitialPage, 1)).toThrow(/not mounted/);
    expect(appNavigator.hasNested(1)).toBe(false);
  });

  it('freezes a covered route: it keeps its state but redraws only once it is on top again', async () => {
    await mount();
    await push(AppRoutes.loginScreen);
    await screen.findByTestId('LoginScreen');
    const logoWidth = async () =>
      (await screen.findByTestId('SplashLogo', { includeHiddenElements: true })).props.style;
    const before = JSON.stringify(await logoWidth());

    // A resize redraws every observer region, but not those of the covered splash.
    act(() => SizeUtils.setScreenSize({ maxWidth: 780, maxHeight: 844 }, 'portrait'));
    expect(JSON.stringify(await logoWidth())).toBe(before);

    await back();
    expect(JSON.stringify(await logoWidth())).not.toBe(before);
  });
});

describe('in StrictMode, where every view mounts twice', () => {
  beforeEach(() => {
    // The gesture and pager libraries still find their native views by handle.
    const print = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('findNodeHandle is deprecated in StrictMode')) print(...args);
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('walks from launch to a subscription and back, with every controller registered once', async () => {
    // onInit runs once per controller built; LoginController has its own.
    const built = [
      jest.spyOn(Controller.prototype, 'onInit'),
      jest.spyOn(LoginController.prototype, 'onInit'),
    ];
    render(
      <StrictMode>
        <RootNavigator />
      </StrictMode>,
    );
    await screen.findByTestId('SplashScreen');
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => fireEvent.press(await onTop('OnboardingContinue')));

    await onTop('LoginScreen');
    const login = registry.find(LoginController);
    fireEvent.changeText(await onTop('LoginEmail'), 'ann.lee@plumora.app');
    fireEvent.changeText(await onTop('LoginPassword'), 'Secret#2024');
    await act(async () => fireEvent.press(await onTop('LoginSignIn')));

    await onTop('HomeInitialPage');
    await act(async () => fireEvent.press(await onTop('CustomBottomBarItem-Subs')));
    const rows = await screen.findAllByTestId('SubscriptionlistItemWidget');
    await act(async () => fireEvent.press(rows[0]));
    await onTop('SubscriptionDetailScreen');
    expect(stack()).toEqual([
      AppRoutes.initialRoute,
      AppRoutes.onboardingScreen,
      AppRoutes.loginScreen,
      AppRoutes.homeScreen,
      AppRoutes.subscriptionDetailScreen,
    ]);
    const detail = registry.find(SubscriptionDetailController);
    const detailClosed = jest.spyOn(detail, 'onClose');
    const home = registry.find(HomeController);

    await back();
    expect(stack()).toEqual([
      AppRoutes.initialRoute,
      AppRoutes.onboardingScreen,
      AppRoutes.loginScreen,
      AppRoutes.homeScreen,
    ]);
    expect(detailClosed).toHaveBeenCalledTimes(1);
    expect(registered(SubscriptionDetailController)).toBe(false);
    // What the earlier routes registered survived the double mounts.
    expect(registry.find(LoginController)).toBe(login);
    expect(login.emailInputController.text).toBe('ann.lee@plumora.app');
    expect(registry.find(HomeController)).toBe(home);
    expect(registered(MySubscriptionsController)).toBe(true);
    expect(screen.getAllByTestId('MySubscriptionsPage')).toHaveLength(1);

    const names = built
      .flatMap((spy) => spy.mock.contexts)
      .map((controller) => (controller as object).constructor.name);
    expect(names.filter((name) => name === 'LoginController')).toHaveLength(1);
    expect(names.filter((name) => name === 'HomeController')).toHaveLength(1);
    expect(names.filter((name) => name === 'SubscriptionDetailController')).toHaveLength(1);
  });
});

describe('before the root navigator is mounted', () => {
  it('a push does nothing and does not throw', () => {
    expect(() => appNavigator.toNamed(AppRoutes.onboardingScreen)).not.toThrow();
  });
});

describe('a push whose screen is not ready yet', () => {
  function deferred() {
    let resolve: () => void = () => undefined;
    const promise = new Promise<void>((done) => (resolve = done));
    return { promise, resolve };
  }

  afterEach(() => appNavigator.setPreparer(prepareScreen));

  it('keeps the current screen until the new one is ready, and pushes it once', async () => {
    await mount();
    const login = deferred();
    const asked: string[] = [];
    appNavigator.setPreparer((name) => {
      asked.push(name);
      return login.promise;
    });

    await push(AppRoutes.loginScreen);
    await push(AppRoutes.loginScreen);
    expect(stack()).toEqual([AppRoutes.initialRoute]);
    expect(asked).toEqual([AppRoutes.loginScreen]);

    await act(async () => login.resolve());
    expect(stack()).toEqual([AppRoutes.initialRoute, AppRoutes.loginScreen]);
    expect(await onTop('LoginScreen')).toBeTruthy();
  });

  it('gives way to a later push, so only the last one asked for opens', async () => {
    await mount();
    const waits = new Map([
      [AppRoutes.loginScreen as string, deferred()],
      [AppRoutes.onboardingScreen as string, deferred()],
    ]);
    appNavigator.setPreparer((name) => waits.get(name)?.promise);

    await push(AppRoutes.loginScreen);
    await push(AppRoutes.onboardingScreen);
    await act(async () => waits.get(AppRoutes.onboardingScreen)?.resolve());
    await act(async () => waits.get(AppRoutes.loginScreen)?.resolve());
    expect(stack()).toEqual([AppRoutes.initialRoute, AppRoutes.onboardingScreen]);
  });

  it('is dropped when the user goes back before the screen is ready', async () => {
    await mount();
    await push(AppRoutes.loginScreen);
    const home = deferred();
    appNavigator.setPreparer(() => home.promise);
    await push(AppRoutes.homeScreen);
    await back();
    await act(async () => home.resolve());
    expect(stack()).toEqual([AppRoutes.initialRoute]);
  });
});
