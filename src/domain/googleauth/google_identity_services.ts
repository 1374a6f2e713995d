import { GoogleSignInError } from './google_sign_in_error';

// The parts of Google identity services (accounts.google.com/gsi/client) the web client uses.
export interface TokenResponse {
  readonly access_token?: string;
  readonly scope?: string;
  readonly error?: string;
  readonly error_description?: string;
}

export interface NonOAuthError {
  readonly type: 'popup_failed_to_open' | 'popup_closed' | 'unknown' | string;
}

export interface TokenClientConfig {
  client_id: string;
  scope: string;
  callback: (response: TokenResponse) => void;
  error_callback?: (error: NonOAuthError) => void;
}

export interface GoogleOAuth2 {
  initTokenClient(config: TokenClientConfig): { requestAccessToken(): void };
}

interface GoogleGlobal {
  google?: { accounts?: { oauth2?: GoogleOAuth2 } };
}

const SCRIPT_URL = 'https://accounts.google.com/gsi/client';

let loading: Promise<GoogleOAuth2> | undefined;

function loadedOAuth2(): GoogleOAuth2 | undefined {
  return (globalThis as GoogleGlobal).google?.accounts?.oauth2;
}

/** How long the script may take to load before the press fails. */
export const SCRIPT_LOAD_TIMEOUT_MS = 10_000;

function offline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/**
 * Adds Google's identity services script to the page; a failed or timed-out load
 * removes its tag, so the next call starts afresh with a single new one.
 */
export function loadGoogleIdentityServices(): Promise<GoogleOAuth2> {
  const ready = loadedOAuth2();
  if (ready) return Promise.resolve(ready);
  loading ??= new Promise<GoogleOAuth2>((resolve, reject) => {
    const script = document.createElement('script');
    const fail = (error: GoogleSignInError) => {
      clearTimeout(timer);
      script.onload = null;
      script.onerror = null;
      script.remove();
      reject(error);
    };
    // A script that hangs while the network is up is Google's silence, not a lost connection.
    const timer = setTimeout(
      () => fail(offline() ? GoogleSignInError.offline() : GoogleSignInError.notAnswering()),
      SCRIPT_LOAD_TIMEOUT_MS,
    );
    script.src = SCRIPT_URL;
    script.async = true;
    script.onload = () => {
      clearTimeout(timer);
      const oauth2 = loadedOAuth2();
      if (oauth2) resolve(oauth2);
      else fail(new GoogleSignInError('Google sign-in could not start. Try again later.'));
    };
    script.onerror = () =>
      fail(
        new GoogleSignInError(
          'Google sign-in could not be reached. Check the network connection and try again.',
        ),
      );
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
