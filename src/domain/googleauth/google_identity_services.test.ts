/**
 * @jest-environment jsdom
 */
import { GoogleSignInError } from './google_sign_in_error';

/**
 * Type-only, so it does not load the module; each test loads its own copy at run time.
 */
type Services = typeof import('./google_identity_services');

/**
 * A function, because `querySelectorAll` returns a fixed list: each call looks at the tags present
 * at that moment.
 */
const scripts = () => document.head.querySelectorAll('script[src*="accounts.google.com"]');

/** A fresh copy of the module: its pending load is module state. */
async function freshServices(): Promise<Services> {
  // The `!` tells the compiler that the variable is assigned, since it cannot see that the
  // callback has run by the time of the return.
  let services!: Services;
  await jest.isolateModulesAsync(async () => {
    services = await import('./google_identity_services');
  });
  return services;
}

function installGoogle() {
  // Returned so that a test can check by identity that the loader resolves with this very object.
  const oauth2 = { initTokenClient: jest.fn() };
  Object.assign(globalThis, { google: { accounts: { oauth2 } } });
  return oauth2;
}

describe('loading Google identity services', () => {
  // The document and the global outlive a test, so a tag or a `google` object left by one would
  // change what the next load does.
  beforeEach(() => {
    jest.useFakeTimers();
    document.head.innerHTML = '';
    delete (globalThis as { google?: unknown }).google;
  });
  afterEach(() => jest.useRealTimers());

  it('adds one tag however often it is asked while loading, and resolves when it loads', async () => {
    const { loadGoogleIdentityServices } = await freshServices();
    const first = loadGoogleIdentityServices();
    const second = loadGoogleIdentityServices();
    expect(scripts()).toHaveLength(1);
    // The global is installed before the event, in the order a real script gives: it runs, then
    // `load` fires.
    const oauth2 = installGoogle();
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(first).resolves.toBe(oauth2);
    await expect(second).resolves.toBe(oauth2);
    // A call after success gives the same object, and the tag count below stays at one.
    await expect(loadGoogleIdentityServices()).resolves.toBe(oauth2);
    expect(scripts()).toHaveLength(1);
  });

  it.each([
    ['online', true, GoogleSignInError.notAnswering().message],
    ['offline', false, GoogleSignInError.offline().message],
  ])(
    'fails when the script does not answer while %s, and the next call starts afresh',
    async (_, onLine, text) => {
      const online = jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
      const { loadGoogleIdentityServices, SCRIPT_LOAD_TIMEOUT_MS } = await freshServices();
      const hung = loadGoogleIdentityServices();
      // Stops one millisecond short of the limit, where the tag must still be there; the next
      // millisecond triggers the failure.
      jest.advanceTimersByTime(SCRIPT_LOAD_TIMEOUT_MS - 1);
      expect(scripts()).toHaveLength(1);
      jest.advanceTimersByTime(1);
      await expect(hung).rejects.toThrow(text);
      // The stub stays until the rejection has been checked, because the expected text depends on
      // the connection state.
      online.mockRestore();
      expect(scripts()).toHaveLength(0);

      // A failed load must not be remembered: this call has to add a new tag and be able to
      // succeed.
      const retry = loadGoogleIdentityServices();
      expect(scripts()).toHaveLength(1);
      const oauth2 = installGoogle();
      scripts()[0].dispatchEvent(new Event('load'));
      await expect(retry).resolves.toBe(oauth2);
    },
  );

  it.each([
    ['the network fails', 'error', 'could not be reached'],
    ['the script loads without the sign-in API', 'load', 'could not start'],
  ])('fails with a text for the user when %s, and removes the tag', async (_, event, text) => {
    const { loadGoogleIdentityServices, SCRIPT_LOAD_TIMEOUT_MS } = await freshServices();
    const pending = loadGoogleIdentityServices();
    // Half the limit passes before the failure, so the first load's timer, if left running, would
    // fire halfway through the next load.
    jest.advanceTimersByTime(SCRIPT_LOAD_TIMEOUT_MS / 2);
    scripts()[0].dispatchEvent(new Event(event));
    await expect(pending).rejects.toThrow(text);
    expect(scripts()).toHaveLength(0);

    // The failed load's timer must not cut the next load short.
    const next = loadGoogleIdentityServices();
    // The clock now stands at one full limit since the first load but half a limit since the
    // second, so the second tag must still be there. The other half then brings the second load to
    // its own limit.
    jest.advanceTimersByTime(SCRIPT_LOAD_TIMEOUT_MS / 2);
    expect(scripts()).toHaveLength(1);
    jest.advanceTimersByTime(SCRIPT_LOAD_TIMEOUT_MS / 2);
    await expect(next).rejects.toThrow(GoogleSignInError.notAnswering().message);
  });
});
