// Written by `npm run fonts` (scripts/build_fonts.js); do not edit.
/** The characters the faces' extended subsets hold, which their start-up subsets lack. */
export const EXTENDED_UNICODE_RANGE = 'U+A0-AC, U+AE-148, U+14A-17F, U+20AC';
