/*
 * Runs the native Google sign-in: it checks the ids, configures the library, checks Play services
 * and then opens the chooser. A success gives the account data and any other response gives null,
 * while failures inside these steps pass through `describe`, which replaces those that need a
 * readable text.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { googleClientIds, GoogleClientIds } from './google_client_ids';
import { GoogleAccount, GoogleSignInClient } from './google_sign_in_client';
import { GoogleSignInError } from './google_sign_in_error';

// Android's status code for a failed network request.
const ANDROID_NETWORK_ERROR = '7';

function describe(error: unknown): unknown {
  if (!isErrorWithCode(error)) return error;
  switch (error.code) {
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return new GoogleSignInError('Google Play services are not available on this device.');
    case statusCodes.IN_PROGRESS:
      return new GoogleSignInError('Another Google sign-in is still running.');
    case ANDROID_NETWORK_ERROR:
      return GoogleSignInError.offline();
    default:
      // A message from the platform is kept with its error; an empty one would show the user
      // nothing.
      return error.message
        ? error
        : new GoogleSignInError(`Google sign-in failed (${error.code}).`);
  }
}

/** Google sign-in on phones, through the platform's account chooser. */
export class GoogleAuthClient implements GoogleSignInClient {
  constructor(private readonly ids: GoogleClientIds = googleClientIds()) {}

  async signIn(): Promise<GoogleAccount | null> {
    const { webClientId, iosClientId } = this.ids;
    // One id is enough to go on. This check stands before the `try`, so nothing native has been
    // called when it throws.
    if (!webClientId && !iosClientId) throw GoogleSignInError.notConfigured();
    try {
      GoogleSignin.configure({ webClientId, iosClientId });
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      return response.type === 'success' ? response.data : null;
    } catch (error) {
      throw describe(error);
    }
  }
}
