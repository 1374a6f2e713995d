/** A sign-in failure whose message is meant for the user. */
export class GoogleSignInError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GoogleSignInError';
  }

  static notConfigured(): GoogleSignInError {
    return new GoogleSignInError(
      'Google sign-in is not set up in this build of the app (no Google client id).',
    );
  }

  /** Google's side was reached, or the network is up, but no answer came in time. */
  static notAnswering(): GoogleSignInError {
    return new GoogleSignInError("Google's sign-in service did not answer. Try again later.");
  }

  static offline(): GoogleSignInError {
    return new GoogleSignInError('No network connection. Connect to the internet and try again.');
  }
}
