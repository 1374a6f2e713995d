// Phones read the fonts from the app package in a few milliseconds, under the native splash, and a
// text drawn before its face is registered keeps the system face: the root waits for them.
export const ROOT_WAITS_FOR_FONTS = true;
