/*
 * Tests the browser client with an injected environment in place of the network, the Google script
 * and the pop-up. The fake services record the configuration given to each token client, and a
 * test plays Google's part by calling the callbacks in it. Since the client loads the services
 * asynchronously, a test has to wait until a configuration is recorded before it can answer. Most
 * cases do this through `started`; the timeout case runs on fake timers and waits by hand.
 */
import {
  GoogleAuthClient,
  POPUP_ANSWER_TIMEOUT_MS,
  WebSignInEnvironment,
} from './google_auth_client.web';
import { GoogleOAuth2, TokenClientConfig } from './google_identity_services';
import { GoogleSignInError } from './google_sign_in_error';

// With this factory the real module, which reads the app's build configuration, is not loaded for
// the client.
jest.mock('./google_client_ids', () => ({ googleClientIds: () => ({}) }));

/** Google identity services that record each token client and let the test answer it. */
function fakeIdentityServices() {
  // The same array is returned to the test, so configurations pushed later show up in it.
  const configs: TokenClientConfig[] = [];
  const oauth2: GoogleOAuth2 = {
    initTokenClient(config) {
      configs.push(config);
      return { requestAccessToken: jest.fn() };
    },
  };
  return { oauth2, configs };
}

function environment(overrides: Partial<WebSignInEnvironment> = {}): WebSignInEnvironment {
  // The recorded configurations of this default are dropped here. A test that wants to answer the
  // client passes its own `load`.
  const { oauth2 } = fakeIdentityServices();
  return {
    clientId: 'web-id',
    isOnline: () => true,
    load: () => Promise.resolve(oauth2),
    ...overrides,
  };
}

async function started(client: GoogleAuthClient, configs: TokenClientConfig[]) {
  const result = client.signIn();
  // `signIn` goes on after `await load()` in a microtask. `setImmediate` runs after pending
  // microtasks, so the token client has been created by the next line. This needs real timers.
  await new Promise((resolve) => setImmediate(resolve));
  expect(configs).toHaveLength(1);
  // The promise is wrapped in an object on purpose: an async function that returned it directly
  // would not complete until the sign-in settled, and the test could never answer it.
  return { result, config: configs[0] };
}

describe('GoogleAuthClient in the browser', () => {
  it('fails before loading anything when offline or without a client id', async () => {
    // One mock serves both failing cases, so the check at the end covers them together.
    const load = jest.fn();
    await expect(
      new GoogleAuthClient(environment({ isOnline: () => false, load })).signIn(),
    ).rejects.toThrow(GoogleSignInError.offline().message);
    await expect(
      new GoogleAuthClient(environment({ clientId: undefined, load })).signIn(),
    ).rejects.toThrow(GoogleSignInError.notConfigured().message);
    expect(load).not.toHaveBeenCalled();
  });

  it('passes on a failure to load the script', async () => {
    const error = new GoogleSignInError('could not be reached');
    await expect(
      new GoogleAuthClient(environment({ load: () => Promise.reject(error) })).signIn(),
    ).rejects.toBe(error);
  });

  it('asks for the basic scopes with the build’s client id and resolves with the response', async () => {
    const { oauth2, configs } = fakeIdentityServices();
    const client = new GoogleAuthClient(environment({ load: () => Promise.resolve(oauth2) }));
    const { result, config } = await started(client, configs);
    expect(config).toMatchObject({ client_id: 'web-id', scope: 'openid email profile' });
    const response = { access_token: 'token', scope: 'openid' };
    config.callback(response);
    // The response itself becomes the account, with no copy made.
    await expect(result).resolves.toBe(response);
  });

  // Closing the pop-up arrives through `error_callback` and refusing consent through `callback`;
  // both have to end as a cancellation, not an error.
  it.each([
    [
      'the pop-up is closed',
      (c: TokenClientConfig) => c.error_callback?.({ type: 'popup_closed' }),
    ],
    ['consent is refused', (c: TokenClientConfig) => c.callback({ error: 'access_denied' })],
  ])('completes with nothing when %s', async (_, answer) => {
    const { oauth2, configs } = fakeIdentityServices();
    const { result, config } = await started(
      new GoogleAuthClient(environment({ load: () => Promise.resolve(oauth2) })),
      configs,
    );
    answer(config);
    await expect(result).resolves.toBeNull();
  });

  // These answers come through both callbacks too. The OAuth row carries a code and a description,
  // and the expected text shows that the description wins.
  it.each([
    [
      'a blocked pop-up',
      (c: TokenClientConfig) => c.error_callback?.({ type: 'popup_failed_to_open' }),
      'Allow pop-ups',
    ],
    [
      'an unknown failure',
      (c: TokenClientConfig) => c.error_callback?.({ type: 'unknown' }),
      'Google sign-in failed',
    ],
    [
      'an OAuth error',
      (c: TokenClientConfig) =>
        c.callback({ error: 'invalid_client', error_description: 'Unknown client' }),
      'Unknown client',
    ],
  ])('fails with a text for the user on %s', async (_, answer, text) => {
    const { oauth2, configs } = fakeIdentityServices();
    const { result, config } = await started(
      new GoogleAuthClient(environment({ load: () => Promise.resolve(oauth2) })),
      configs,
    );
    answer(config);
    await expect(result).rejects.toThrow(text);
  });

  it('gives up a pop-up that never answers, so a later press can start again', async () => {
    jest.useFakeTimers();
    try {
      const { oauth2, configs } = fakeIdentityServices();
      const result = new GoogleAuthClient(
        environment({ load: () => Promise.resolve(oauth2) }),
      ).signIn();
      // Fake timers replace `setImmediate` as well, so awaiting resolved promises lets the client
      // get past `await load()`. The token client and its timer must exist before the clock is
      // moved.
      await Promise.resolve();
      await Promise.resolve();
      expect(configs).toHaveLength(1);
      // The timeout counts from the moment the services have loaded, so advancing by exactly that
      // span fires it.
      jest.advanceTimersByTime(POPUP_ANSWER_TIMEOUT_MS);
      await expect(result).rejects.toThrow(GoogleSignInError.notAnswering().message);
      // A late answer changes nothing.
      configs[0].callback({ access_token: 'late' });
    } finally {
      // Restored even when an expectation fails, since `started` in other tests would hang on fake
      // timers.
      jest.useRealTimers();
    }
  });
});
