/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs its module on first use */
import { bundleEntries } from './bundle_entries';

// The screens drawn with React Native's own views, with the snack bar's view: the bundle a link
// straight to one of them waits for, a few kilobytes. The web export moves every module that two
// lazily loaded bundles share into one that loads with the first bundle (`__common`), so there are
// two lazy bundles, this one and library_screens.ts, and what they share is the kit of widgets the
// plain screens need anyway. With an `import()` for each screen that shared code was 1.1 MB
// ahead of the splash.

type SnackBar = typeof import('@/widgets/snack_bar/snack_bar_view');

/** Every screen folder's `<name>.plain_bundle.ts`. */
export const screens = bundleEntries(
  require.context('../presentation', true, /\.plain_bundle\.ts$/),
);

/** The snack bar's view, which draws over any screen. */
export function snackBarView(): SnackBar['SnackBarView'] {
  return (require('@/widgets/snack_bar/snack_bar_view') as SnackBar).SnackBarView;
}
