import * as Linking from 'expo-linking';

// The "scheme" of app.json.
const APP_SCHEME = 'plumora';

/** URL beginnings that belong to the app on a phone: the build's own, and plumora://. */
export function linkPrefixes(): string[] {
  return [...new Set([Linking.createURL('/'), `${APP_SCHEME}://`])];
}
