import Constants from 'expo-constants';

export interface GoogleClientIds {
  readonly webClientId?: string;
  readonly iosClientId?: string;
}

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The Google OAuth client ids the app was built with (app.config.js, from the environment). */
export function googleClientIds(): GoogleClientIds {
  const extra = Constants.expoConfig?.extra ?? {};
  return {
    webClientId: nonEmpty(extra.googleWebClientId),
    iosClientId: nonEmpty(extra.googleIosClientId),
  };
}
