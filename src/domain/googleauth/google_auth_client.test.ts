/*
 * Tests the phone client against a mocked native module, so no account chooser opens. Each test
 * sets what the native `signIn` answers, then checks what the client makes of it: an account,
 * null, a readable error or the original error. The mocks are shared by the tests, and their
 * recorded calls are cleared before each one.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { GoogleAuthClient } from './google_auth_client';
import { GoogleSignInError } from './google_sign_in_error';

// Jest lifts this call above the imports, so the client under test receives these fakes too.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(() => Promise.resolve(true)),
    signIn: jest.fn(),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  // Errors without a string `code` do not count as platform errors, so `nativeError` attaches one.
  isErrorWithCode: (error: unknown) =>
    error instanceof Error && typeof (error as { code?: unknown }).code === 'string',
}));

const signIn = GoogleSignin.signIn as jest.Mock;

function nativeError(code: string, message = ''): Error {
  return Object.assign(new Error(message), { code });
}

describe('GoogleAuthClient on phones', () => {
  // Clearing forgets the calls but keeps the implementations, so `hasPlayServices` goes on
  // resolving.
  beforeEach(() => jest.clearAllMocks());

  it('fails with a clear text and asks nothing of the platform without a client id', async () => {
    await expect(new GoogleAuthClient({}).signIn()).rejects.toThrow(
      GoogleSignInError.notConfigured().message,
    );
    expect(GoogleSignin.configure).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('configures the client with the ids of the build and returns the chosen account', async () => {
    const user = { user: { id: '1', email: 'ann@example.com' } };
    signIn.mockResolvedValue({ type: 'success', data: user });
    // `toBe` compares identity: the client must return the response's `data` object itself, not a
    // copy.
    await expect(
      new GoogleAuthClient({ webClientId: 'web', iosClientId: 'ios' }).signIn(),
    ).resolves.toBe(user);
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ webClientId: 'web', iosClientId: 'ios' });
  });

  it('completes with nothing when the user cancels', async () => {
    signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await expect(new GoogleAuthClient({ webClientId: 'web' }).signIn()).resolves.toBeNull();
  });

  it.each([
    ['7', 'No network connection'],
    ['IN_PROGRESS', 'Another Google sign-in is still running'],
    ['PLAY_SERVICES_NOT_AVAILABLE', 'Google Play services are not available'],
    ['12500', 'Google sign-in failed (12500)'],
  ])('turns the platform code %s into a text for the user', async (code, text) => {
    // The message is left empty, so code 12500, which has no case of its own, gets a text built
    // from the code instead of passing through.
    signIn.mockRejectedValue(nativeError(code));
    await expect(new GoogleAuthClient({ webClientId: 'web' }).signIn()).rejects.toThrow(text);
  });

  it('passes a platform error that has a message on as it is', async () => {
    // This code has no case of its own either, but its message is not empty, so the same error
    // object must come out.
    const error = nativeError('DEVELOPER_ERROR', 'Developer console is not set up correctly.');
    signIn.mockRejectedValue(error);
    await expect(new GoogleAuthClient({ webClientId: 'web' }).signIn()).rejects.toBe(error);
  });
});
