/*
 * Walks the real root navigator from splash through onboarding and login to home and back again.
 * Along the way it checks the route stack and the lifetime of the login controller. That
 * controller must survive while login lies beneath home and be released once login is popped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootNavigator } from '@/shell/root_navigator';
import { registry } from '@/core/registry/controller_registry';
import { AppRoutes } from '@/core/navigation/app_routes';
import { back, onTop, rootStack as stack } from '@/test_utils/root_navigation';
import { LoginController } from './controller/login_controller';

// Opening login starts importing the sign-in helper, so the client module is replaced to keep the
// real one out of this test.
jest.mock('@/domain/googleauth/google_auth_client', () => ({ GoogleAuthClient: jest.fn() }));

beforeEach(() => jest.useFakeTimers());

afterEach(() => jest.useRealTimers());

describe('the entry road on the root navigator', () => {
  it('opens login once for a double press, keeps the typed text across home, and releases it on leaving', async () => {
    render(<RootNavigator />);
    await screen.findByTestId('SplashScreen');
    // The splash moves on by timer; advancing the fake clock spares the real wait.
    await act(async () => jest.advanceTimersByTime(3000));
    const continueButton = await onTop('OnboardingContinue');
    // Both presses share one act, so the second comes before the first has been rendered.
    await act(async () => {
      fireEvent.press(continueButton);
      fireEvent.press(continueButton);
    });
    await onTop('LoginScreen');
    expect(stack()).toEqual([
      AppRoutes.initialRoute,
      AppRoutes.onboardingScreen,
      AppRoutes.loginScreen,
    ]);

    // Kept to compare later: the same instance must return after home, and a different one after
    // login is reopened.
    const controller = registry.find(LoginController);
    fireEvent.changeText(await onTop('LoginEmail'), 'ann.lee@plumora.app');
    fireEvent.changeText(await onTop('LoginPassword'), 'Secret#2024');
    const signIn = await onTop('LoginSignIn');
    await act(async () => {
      fireEvent.press(signIn);
      fireEvent.press(signIn);
    });
    await onTop('HomeScreen');
    expect(stack()).toEqual([
      AppRoutes.initialRoute,
      AppRoutes.onboardingScreen,
      AppRoutes.loginScreen,
      AppRoutes.homeScreen,
    ]);

    // Leaving home uncovers login, which stayed on the stack with its controller and text.
    await back();
    expect(registry.find(LoginController)).toBe(controller);
    expect((await onTop('LoginEmail')).props.value).toBe('ann.lee@plumora.app');
    expect((await onTop('LoginPassword')).props.value).toBe('Secret#2024');

    await back();
    expect(stack()).toEqual([AppRoutes.initialRoute, AppRoutes.onboardingScreen]);
    // Popping login removes the registration as well as disposing the fields, so the lookup itself
    // must throw.
    expect(() => registry.find(LoginController)).toThrow('LoginController is not registered');
    expect(controller.emailInputController.isDisposed).toBe(true);
    expect(controller.passwordInputController.isDisposed).toBe(true);

    // Opening login again builds a new controller with empty fields.
    await act(async () => fireEvent.press(await onTop('OnboardingSkip')));
    expect((await onTop('LoginEmail')).props.value).toBe('');
    expect(registry.find(LoginController)).not.toBe(controller);
  });
});
