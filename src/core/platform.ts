// The differences between the platforms that are a value. babel-preset-expo inlines
// process.env.EXPO_OS, so each platform's bundle keeps its own side only; a difference in code that
// imports other libraries or draws otherwise is a sibling file (`name.web.ts`) instead.
const os = process.env.EXPO_OS;

/** Whether this is the browser build. */
export const IS_WEB = os === 'web';

/** Whether `Animated` may run on the native thread; the browser has none. */
export const USE_NATIVE_DRIVER = !IS_WEB;

/** Whether a pressed control lays a highlight over itself; Android shows a ripple instead. */
export const PRESSED_HIGHLIGHT = os !== 'android';

/**
 * Whether the root waits for the fonts before it draws. Phones read them from the app package in a
 * few milliseconds, under the native splash, and a text drawn before its face is registered keeps
 * the system face. The browser swaps a face in when it arrives, and the document's splash covers
 * the wait.
 */
export const ROOT_WAITS_FOR_FONTS = !IS_WEB;
