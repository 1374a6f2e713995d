import { GoogleAuthClient } from './google_auth_client';
import { GoogleAccount, GoogleSignInClient } from './google_sign_in_client';

/**
 * Runs one interactive Google sign-in on a fresh client. Completes with the
 * account, with null when the user cancels, or fails with the client's error.
 */
export class GoogleAuthHelper {
  constructor(
    private readonly createClient: () => GoogleSignInClient = () => new GoogleAuthClient(),
  ) {}

  googleSignInProcess(): Promise<GoogleAccount | null> {
    return this.createClient().signIn();
  }
}
