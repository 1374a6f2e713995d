import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/core/registry/controller_registry';
import { FakeGoogleAuthClient } from '@/domain/googleauth/fake_google_auth_client';
import { GoogleAuthHelper } from '@/domain/googleauth/google_auth_helper';
import { GoogleSignInError } from '@/domain/googleauth/google_sign_in_error';
import { AppRoutes } from '@/core/navigation/app_routes';
import { appNavigator } from '@/core/navigation/app_navigation';
import { snackBar } from '@/widgets/snack_bar/snack_bar_queue';
import { LoginController } from './controller/login_controller';
import { LoginScreen } from './login_screen';

jest.mock('@/domain/googleauth/google_auth_client', () => ({ GoogleAuthClient: jest.fn() }));

const VALID_EMAIL = 'ann.lee@plumora.app';
const VALID_PASSWORD = 'Secret#2024';

let google: FakeGoogleAuthClient;
let clientsCreated: number;
let toNamed: jest.SpyInstance;

function openScreen() {
  registry.lazyPut(
    LoginController,
    () =>
      new LoginController(
        () =>
          new GoogleAuthHelper(() => {
            clientsCreated++;
            return google;
          }),
      ),
  );
  render(<LoginScreen />);
  return registry.find(LoginController);
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Lets the sign-in's promise chain run to its end. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

function snackBars() {
  const shown: string[] = [];
  while (snackBar.current) {
    shown.push(`${snackBar.current.title}: ${snackBar.current.message}`);
    snackBar.done(snackBar.current.id);
  }
  return shown;
}

beforeEach(() => {
  google = new FakeGoogleAuthClient();
  clientsCreated = 0;
  snackBar.clear();
  toNamed = jest.spyOn(appNavigator, 'toNamed').mockImplementation(() => undefined);
  jest.spyOn(appNavigator, 'currentRoute', 'get').mockReturnValue(AppRoutes.loginScreen);
});

afterEach(() => jest.restoreAllMocks());

describe('LoginScreen form', () => {
  it('binds the fields to the controller: email in clear, password as dots', () => {
    const controller = openScreen();
    type('LoginEmail', VALID_EMAIL);
    type('LoginPassword', VALID_PASSWORD);
    expect(controller.emailInputController.text).toBe(VALID_EMAIL);
    expect(controller.passwordInputController.text).toBe(VALID_PASSWORD);

    const email = screen.getByTestId('LoginEmail');
    const password = screen.getByTestId('LoginPassword');
    expect(email.props).toMatchObject({
      secureTextEntry: false,
      keyboardType: 'email-address',
      returnKeyType: 'next',
      autoComplete: 'username',
    });
    expect(password.props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'default',
      autoCorrect: false,
      returnKeyType: 'done',
      autoComplete: 'current-password',
    });
  });

  it.each([
    ['', '', ['Please enter valid email', 'Please enter valid password']],
    ['ann.lee@plumora', VALID_PASSWORD, ['Please enter valid email']],
    [VALID_EMAIL, 'secret2024', ['Please enter valid password']],
    [VALID_EMAIL, 'Secret 2024!', ['Please enter valid password']],
  ])('"Sign in" with %j / %j stays and shows %j', (email, password, errors) => {
    openScreen();
    type('LoginEmail', email);
    type('LoginPassword', password);
    fireEvent.press(screen.getByTestId('LoginSignIn'));
    const shown = [
      screen.queryByTestId('LoginEmailError'),
      screen.queryByTestId('LoginPasswordError'),
    ].flatMap((error) => (error ? [String(error.props.children)] : []));
    expect(shown).toEqual(errors);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('"Sign in" with both fields valid opens home and clears earlier errors', () => {
    openScreen();
    fireEvent.press(screen.getByTestId('LoginSignIn'));
    type('LoginEmail', VALID_EMAIL);
    type('LoginPassword', VALID_PASSWORD);
    fireEvent.press(screen.getByTestId('LoginSignIn'));
    expect(screen.queryByTestId('LoginEmailError')).toBeNull();
    expect(screen.queryByTestId('LoginPasswordError')).toBeNull();
    expect(toNamed).toHaveBeenCalledWith(AppRoutes.homeScreen);
  });

  it('"Forgot Password?" is plain text', () => {
    openScreen();
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(toNamed).not.toHaveBeenCalled();
    expect(snackBar.length).toBe(0);
  });
});

describe('LoginScreen Google sign-in', () => {
  it('opens home after a successful sign-in, with no message', async () => {
    openScreen();
    fireEvent.press(screen.getByTestId('LoginGoogle'));
    google.succeed();
    await settle();
    expect(toNamed).toHaveBeenCalledWith(AppRoutes.homeScreen);
    expect(snackBars()).toEqual([]);
  });

  it.each([
    ['cancelled', () => google.cancel(), 'Error: user data is empty'],
    [
      'offline',
      () => google.fail(GoogleSignInError.offline()),
      `Error: ${GoogleSignInError.offline().message}`,
    ],
    ['a platform error', () => google.fail(new Error('DEVELOPER_ERROR')), 'Error: DEVELOPER_ERROR'],
    ['a thrown text', () => google.fail('network down'), 'Error: network down'],
  ])('reports %s in the snack bar and stays', async (_, outcome, message) => {
    openScreen();
    fireEvent.press(screen.getByTestId('LoginGoogle'));
    outcome();
    await settle();
    expect(snackBars()).toEqual([message]);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('ignores presses while a sign-in runs, shows the button busy, and takes presses again after it', async () => {
    openScreen();
    const button = () => screen.getByTestId('LoginGoogle');
    expect(button()).not.toBeBusy();
    for (let i = 0; i < 5; i++) fireEvent.press(button());
    await settle();
    expect([clientsCreated, google.signInCalls]).toEqual([1, 1]);
    expect(button()).toBeBusy();

    google.fail(GoogleSignInError.notAnswering());
    await settle();
    expect(button()).not.toBeBusy();
    fireEvent.press(button());
    await settle();
    expect(google.signInCalls).toBe(2);
    google.cancel();
    await settle();
    expect(snackBars()).toEqual([
      `Error: ${GoogleSignInError.notAnswering().message}`,
      'Error: user data is empty',
    ]);
  });

  it('shows a failure repeated press after press once while it is on screen', async () => {
    openScreen();
    for (let i = 0; i < 20; i++) {
      fireEvent.press(screen.getByTestId('LoginGoogle'));
      await settle();
      google.fail(GoogleSignInError.notAnswering());
      await settle();
    }
    expect(google.signInCalls).toBe(20);
    expect(snackBar.length).toBe(1);
  });

  it('does not take a user who has moved on back to home', async () => {
    openScreen();
    fireEvent.press(screen.getByTestId('LoginGoogle'));
    jest.spyOn(appNavigator, 'currentRoute', 'get').mockReturnValue(AppRoutes.homeScreen);
    google.succeed();
    await settle();
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('LoginController', () => {
  it('releases both text controllers on close and drops a sign-in that ends afterwards', async () => {
    const controller = new LoginController(() => new GoogleAuthHelper(() => google));
    const pending = controller.onTapGoogleSignInButton();
    controller.onClose();
    expect(controller.emailInputController.isDisposed).toBe(true);
    expect(controller.passwordInputController.isDisposed).toBe(true);
    google.fail(new Error('late'));
    await pending;
    expect(snackBar.length).toBe(0);
  });
});
