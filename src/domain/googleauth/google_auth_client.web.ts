/*
 * Signs in through Google's token client in a pop-up. After checking the connection and the client
 * id it loads the Google services, then wraps their callbacks in one promise with a time limit.
 * Whichever comes first, an answer or the limit, settles the promise, and later ones have no
 * effect. Connection, id and script loading come in through an environment object, so they can be
 * replaced.
 */
import { googleClientIds } from './google_client_ids';
import { GoogleOAuth2, loadGoogleIdentityServices } from './google_identity_services';
import { GoogleAccount, GoogleSignInClient } from './google_sign_in_client';
import { GoogleSignInError } from './google_sign_in_error';

const SCOPES = 'openid email profile';

/**
 * A pop-up that has not answered by then is given up, so the button works again: long enough to
 * type a password and a second factor in Google's window.
 */
export const POPUP_ANSWER_TIMEOUT_MS = 2 * 60_000;

export interface WebSignInEnvironment {
  readonly clientId: string | undefined;
  readonly isOnline: () => boolean;
  readonly load: () => Promise<GoogleOAuth2>;
}

function browserEnvironment(): WebSignInEnvironment {
  return {
    clientId: googleClientIds().webClientId,
    // Anything but an explicit `false` counts as online, including a place without `navigator`, so
    // a missing value does not block sign-in.
    isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
    load: loadGoogleIdentityServices,
  };
}

/** Google sign-in in the browser: Google's account chooser in a pop-up window. */
export class GoogleAuthClient implements GoogleSignInClient {
  constructor(private readonly environment: WebSignInEnvironment = browserEnvironment()) {}

  async signIn(): Promise<GoogleAccount | null> {
    const { clientId, isOnline, load } = this.environment;
    // Being offline is reported first, even when the client id is missing too. Both checks come
    // before the script is requested.
    if (!isOnline()) throw GoogleSignInError.offline();
    if (!clientId) throw GoogleSignInError.notConfigured();
    const oauth2 = await load();
    // The limit starts here, after loading, so a slow script takes nothing from the user's time in
    // the pop-up.
    return new Promise<GoogleAccount | null>((resolveOnce, rejectOnce) => {
      const timer = setTimeout(
        () => rejectOnce(GoogleSignInError.notAnswering()),
        POPUP_ANSWER_TIMEOUT_MS,
      );
      // `resolve` and `reject` stop the timer before settling, so it does not stay scheduled after
      // an answer.
      const resolve = (account: GoogleAccount | null) => {
        clearTimeout(timer);
        resolveOnce(account);
      };
      const reject = (error: GoogleSignInError) => {
        clearTimeout(timer);
        rejectOnce(error);
      };
      const client = oauth2.initTokenClient({
        client_id: clientId,
        scope: SCOPES,
        // An OAuth refusal arrives here as a normal response with `error` set, while trouble with
        // the window goes to `error_callback`. `||` falls back to the code when the description is
        // missing or empty.
        callback: (response) => {
          if (!response.error) resolve(response);
          // The user declined on the consent screen.
          else if (response.error === 'access_denied') resolve(null);
          else reject(new GoogleSignInError(response.error_description || response.error));
        },
        error_callback: (error) => {
          if (error.type === 'popup_closed') resolve(null);
          else if (error.type === 'popup_failed_to_open')
            reject(
              new GoogleSignInError(
                'The Google sign-in window could not open. Allow pop-ups for this site and try again.',
              ),
            );
          else reject(new GoogleSignInError('Google sign-in failed. Try again later.'));
        },
      });
      // Both callbacks and the timer are in place before the request is made.
      client.requestAccessToken();
    });
  }
}
