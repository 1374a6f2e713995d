import { whenOnline } from '@/core/navigation/online_signal';
import { settleWithin } from '@/core/utils/settle_within';
import { whenIdle } from '@/core/utils/when_idle';
import { appScreens } from './app_screens';
import { isBundleLoaded, LazyBundle, loadBundle } from './lazy_bundles';
import { decodeScreenImages, imagesReady } from './screen_images';
import { bundleOf, screenNamed } from './screen_tables';
import { areFacesLoaded, documentSplashGone, facesReady } from './web_start';

// When the code, images and fonts of the screens past the launch screen are fetched.

/** Past this, a screen shows even if some of its images are still on their way. */
const IMAGE_WAIT_MS = 2000;

/**
 * What a launch on `route` fetches: `now`, the bundles its screen and the screens after it draw
 * with; `whenShown`, those left until its screen has shown and the page is idle. A link to a plain
 * screen leaves the libraries for later; the launch screen, whose next screen is the onboarding
 * deck, a screen of the libraries, and any unknown route take both at once. The document's
 * deep-link preload follows the same rule (web_start/deep_link_preload.ts).
 */
export function launchBundles(route: string): {
  now: readonly LazyBundle[];
  whenShown: readonly LazyBundle[];
} {
  return bundleOf(appScreens, route) === 'plain'
    ? { now: ['plain'], whenShown: ['library'] }
    : { now: ['plain', 'library'], whenShown: [] };
}

/** The font faces a route's screen draws at once; none for an unknown name. */
export function facesOf(names: readonly string[]): string[] {
  return [...new Set(names.flatMap((name) => screenNamed(appScreens, name)?.fonts ?? []))];
}

/**
 * Starts loading the screens past the launch screen: at once the bundles the launch route and the
 * screens after it draw with, and its screen's fonts; the libraries, on a route that draws none,
 * once its screen has shown and the page is idle. Launched on the splash, also the images and
 * fonts of the screens a new user sees first. Resolves when all have loaded or failed. Each
 * bundle's code then runs a step at a time.
 */
export function preloadLaunch(route: string): Promise<void> {
  const { now, whenShown } = launchBundles(route);
  const loaded = Promise.all(now.map(loadBundle));
  const later = whenShown.length
    ? loaded
        .then(documentSplashGone)
        .then(() => whenIdle())
        // A background load is not started offline, where it could only fail.
        .then(whenOnline)
        .then(() => Promise.all(whenShown.map(loadBundle)))
    : undefined;
  // The screen shown first, or the ones it leads to.
  const next = screenNamed(appScreens, route)?.next ?? [route];
  const drawn = Promise.all([decodeScreenImages(next), facesReady(facesOf(next))]);
  return Promise.all([loaded, later, drawn]).then(() => undefined);
}

/** Fetches the images and fonts of every screen, for once the first screen has shown. */
export function preloadTheRest(): Promise<void> {
  const names = appScreens.map((screen) => screen.name);
  return Promise.all([decodeScreenImages(names), facesReady(facesOf(names))]).then(() => undefined);
}

/**
 * What must finish before the screen of route `name` can show complete, never in a fallback face:
 * its bundle, its images and its fonts. Undefined when it can show at once. The other bundles a
 * launch on it would fetch at once are asked for too.
 */
export function prepareScreen(name: string): Promise<void> | undefined {
  const bundle = bundleOf(appScreens, name);
  const lazy = bundle === 'plain' || bundle === 'library' ? bundle : undefined;
  for (const other of lazy ? launchBundles(name).now : []) {
    if (other !== lazy && !isBundleLoaded(other)) void loadBundle(other);
  }
  const faces = facesOf([name]);
  const codeReady = !lazy || isBundleLoaded(lazy);
  if (codeReady && areFacesLoaded(faces) && imagesReady(name)) return undefined;
  const images = settleWithin(decodeScreenImages([name]), IMAGE_WAIT_MS);
  return Promise.all([lazy && loadBundle(lazy), images, facesReady(faces)]).then(() => undefined);
}

/** Whether both lazy bundles are in, so every screen can draw at once. */
export function allScreensLoaded(): boolean {
  return isBundleLoaded('plain') && isBundleLoaded('library');
}
