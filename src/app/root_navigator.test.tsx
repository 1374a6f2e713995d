import { act, render, screen } from '@testing-library/react-native';

import { RouteNotFoundError } from '@/core/navigation/app_navigator';
import { registry } from '@/core/registry/controller_registry';
import { LoginController } from '@/presentation/login_screen/controller/login_controller';
import { AppRoutes } from '@/routes/app_routes';
import { appNavigator } from '@/routes/app_navigation';
import { RootNavigator } from './root_navigator';

function stack(): string[] {
  return appNavigator.rootRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

async function mount() {
  render(<RootNavigator />);
  await screen.findByTestId('SplashScreen');
}

async function push(name: string) {
  await act(async () => appNavigator.toNamed(name));
}

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
});

afterEach(() => {
  jest.useRealTimers();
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
      expect(() => appNavigator.toNamed(name)).toThrow(RouteNotFoundError);
      expect(stack()).toEqual([AppRoutes.initialRoute, AppRoutes.loginScreen]);
    },
  );

  it('runs a route binding when the route opens and deletes its controllers when it is popped', async () => {
    await mount();
    await push(AppRoutes.loginScreen);
    await screen.findByTestId('LoginScreen');
    expect(registry.isRegistered(LoginController)).toBe(true);
    const controller = registry.find(LoginController);
    const onClose = jest.spyOn(controller, 'onClose');

    await act(async () => appNavigator.rootRef.goBack());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(registry.isRegistered(LoginController)).toBe(false);
  });

  it('a push on a nested navigator that is not mounted is an error', async () => {
    render(<RootNavigator />);
    await screen.findByTestId('SplashScreen');
    expect(() => appNavigator.toNamed(AppRoutes.homeInitialPage, 1)).toThrow(/not mounted/);
  });
});

describe('before the root navigator is mounted', () => {
  it('a push does nothing and does not throw', () => {
    expect(() => appNavigator.toNamed(AppRoutes.onboardingScreen)).not.toThrow();
  });
});
