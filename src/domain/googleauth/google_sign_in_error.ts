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

  static offline(): GoogleSignInError {
    return new GoogleSignInError('No network connection. Connect to the internet and try again.');
  }
}
