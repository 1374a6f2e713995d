import { GoogleAccount, GoogleSignInClient } from './google_sign_in_client';

interface PendingSignIn {
  resolve(account: GoogleAccount | null): void;
  reject(error: unknown): void;
}

export const FAKE_ACCOUNT: GoogleAccount = Object.freeze({
  id: 'fake-id',
  email: 'ann@example.com',
});

/**
 * A sign-in client for tests: every `signIn` waits until the test settles it
 * with `succeed`, `cancel` or `fail`, oldest first unless an index is given.
 */
export class FakeGoogleAuthClient implements GoogleSignInClient {
  readonly pending: PendingSignIn[] = [];
  signInCalls = 0;

  signIn(): Promise<GoogleAccount | null> {
    this.signInCalls++;
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  succeed(account: GoogleAccount = FAKE_ACCOUNT, index = 0): void {
    this.take(index).resolve(account);
  }

  cancel(index = 0): void {
    this.take(index).resolve(null);
  }

  fail(error: unknown, index = 0): void {
    this.take(index).reject(error);
  }

  private take(index: number): PendingSignIn {
    const [call] = this.pending.splice(index, 1);
    if (!call) throw new Error(`No sign-in is waiting at ${index}`);
    return call;
  }
}
