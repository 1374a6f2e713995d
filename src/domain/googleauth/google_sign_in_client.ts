/**
 * What a sign-in client hands back for the chosen account. The app reads none of
 * it, stores none of it and logs none of it.
 */
export type GoogleAccount = object;

/** One interactive Google sign-in on the platform's account chooser. */
export interface GoogleSignInClient {
  /** Resolves with the chosen account, with null when the user backs out, or rejects. */
  signIn(): Promise<GoogleAccount | null>;
}
