import { afterNextPaint } from '@/core/utils/after_paint';

// index.html paints a copy of the splash before any script runs. It stays on top until the app's
// first screen has painted the same pixels under it, then goes.
const SPLASH_ID = 'document-splash';
// However the hand-over goes, the app is not left hidden behind the copy for longer.
const LONGEST_COVER_MS = 10000;

function painted(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(resolve));
}

type FirstScreen = 'splash' | 'other' | 'error page';

let markShown: (screen: FirstScreen) => void = () => undefined;
const firstScreen = new Promise<FirstScreen>((resolve) => (markShown = resolve));

let markGone: () => void = () => undefined;
const gone = new Promise<void>((resolve) => (markGone = resolve));

/** Told by the first screen the app draws with its content; later calls change nothing. */
export function screenShown(isSplash: boolean): void {
  markShown(isSplash ? 'splash' : 'other');
}

/**
 * Told when a screen's place shows the error page instead: the splash goes at once, waiting for no
 * font, so the page that says what to do is not hidden behind it.
 */
export function errorPageShown(): void {
  markShown('error page');
}

/**
 * Removes the document's splash once the app's splash has painted its logo (the same file, already
 * decoded), or, when the app opens on another screen, once that screen and its faces are ready.
 */
export function handOffDocumentSplash(firstScreenFaces: () => Promise<void>): void {
  const splash = document.getElementById(SPLASH_ID);
  if (!splash) {
    markGone();
    return;
  }
  const remove = () => {
    splash.remove();
    markGone();
  };
  setTimeout(remove, LONGEST_COVER_MS);
  void firstScreen
    .then((screen) => {
      if (screen === 'error page') return undefined;
      if (screen === 'other') return firstScreenFaces();
      const logo = splash.querySelector('img');
      return logo?.decode().catch(() => undefined);
    })
    .then(painted)
    .then(remove);
}

/** Resolves once the document's splash is gone and the app's first screen shows. */
export function documentSplashGone(): Promise<void> {
  return gone;
}
