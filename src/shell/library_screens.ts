/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs its module on first use */
import { bundleEntries } from './bundle_entries';

// The animation, gesture, vector, carousel and tab libraries with the screens that draw with
// them: the larger part of the code past the splash, which the plain screens never wait for.

/** Every screen folder's `<name>.library_bundle.ts`. */
export const screens = bundleEntries(
  require.context('../presentation', true, /\.library_bundle\.ts$/),
);

/**
 * The libraries, each through its public entry point, in the order they import each other: run a
 * task each, none holds the page for long.
 */
export const libraries: readonly (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('react-native-svg'),
  () => require('react-native-reanimated-carousel'),
  () => require('react-native-tab-view'),
];
