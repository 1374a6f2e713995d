import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { registry } from '@/core/registry/controller_registry';
import { LoginController } from './controller/login_controller';
import { LoginScreen } from './login_screen';

jest.mock('@/domain/googleauth/google_auth_client', () => ({ GoogleAuthClient: jest.fn() }));

// On Android a visible-password keyboard makes the input a plain text type, which shows the
// password whatever secureTextEntry says: the masked field must never ask for that keyboard.
describe(`the login's password field on ${Platform.OS}`, () => {
  it('is masked, with no suggestions and no autocorrect, on a keyboard that keeps it masked', () => {
    registry.lazyPut(LoginController, () => new LoginController());
    render(<LoginScreen />);
    const password = screen.getByTestId('LoginPassword');
    expect(password.props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      autoComplete: 'current-password',
    });
    expect(password.props.keyboardType ?? 'default').toBe('default');
  });
});
