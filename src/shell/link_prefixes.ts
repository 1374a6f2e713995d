// The "scheme" of app.json.
const APP_SCHEME = 'plumora';

/**
 * URL beginnings that belong to the app: on a phone the build's own and plumora://; in the browser
 * none, since the address is the link and the navigator reads its path directly.
 */
export function linkPrefixes(): string[] {
  // The platform read right here, with both branches in one `if`: the build folds it, and the
  // browser's bundle leaves the phones' branch out, and the library it requires with it.
  if (process.env.EXPO_OS === 'web') {
    return [];
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Linking = require('expo-linking') as typeof import('expo-linking');
    return [...new Set([Linking.createURL('/'), `${APP_SCHEME}://`])];
  }
}
