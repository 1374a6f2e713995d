import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, TextInput } from 'react-native';

import { registry } from '@/core/registry/controller_registry';
import { LoginController } from './controller/login_controller';
import { LoginScreen } from './login_screen';

jest.mock('@/domain/googleauth/google_auth_client', () => ({ GoogleAuthClient: jest.fn() }));

const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');

// The inputs given the focus, by their test ids (the preset draws a stand-in for TextInput).
let focused: string[] = [];
jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
  focused.push((this.props as { testID: string }).testID);
});

function signIn() {
  fireEvent.press(screen.getByTestId('LoginSignIn'));
  act(() => undefined);
}

describe(`a failed sign-in on ${Platform.OS}`, () => {
  beforeEach(() => {
    announce.mockClear();
    focused = [];
    registry.lazyPut(LoginController, () => new LoginController());
    render(<LoginScreen />);
  });

  it('moves the focus to the first field in error and has each error said after the other', () => {
    signIn();
    expect(focused).toEqual(['LoginEmail']);
    expect(announce.mock.calls).toEqual([
      ['Please enter valid email', { queue: true }],
      ['Please enter valid password', { queue: true }],
    ]);
    expect(screen.getByTestId('LoginEmail').props.accessibilityHint).toBe(
      'Please enter valid email',
    );
  });

  it('with a valid email, focuses the password; an error that stays is not said again', () => {
    fireEvent.changeText(screen.getByTestId('LoginEmail'), 'ann.lee@plumora.app');
    signIn();
    signIn();
    expect(focused).toEqual(['LoginPassword', 'LoginPassword']);
    expect(announce.mock.calls).toEqual([['Please enter valid password', { queue: true }]]);
  });
});
