// index.html paints a copy of the splash before any script runs. It stays on top until the app's
// first screen has painted the same pixels under it, then goes.
const SPLASH_ID = 'document-splash';
const APP_LOGO = '[data-testid="SplashLogo"]';
// However the hand-over goes, the app is not left hidden behind the copy for longer.
const LONGEST_COVER_MS = 10000;
// Screens carry test ids named after their class.
const ANY_SCREEN =
  '[data-testid$="Screen"]:not([data-testid="SplashScreen"]), [data-testid$="Page"]';

function afterNextPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );
}

/** Resolves when the app's splash logo, or another screen, is in the document. */
function firstScreen(root: HTMLElement): Promise<'splash' | 'other'> {
  return new Promise((resolve) => {
    const check = (): boolean => {
      if (root.querySelector(APP_LOGO)) resolve('splash');
      else if (root.querySelector(ANY_SCREEN)) resolve('other');
      else return false;
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(root, { childList: true, subtree: true });
  });
}

/**
 * Removes the document's splash once the app's splash has painted its logo (the same file, already
 * decoded), or, when the app opens on another screen, once that screen and its fonts are ready.
 */
export function handOffDocumentSplash(fontsReady: Promise<void>): void {
  const splash = document.getElementById(SPLASH_ID);
  const root = document.getElementById('root');
  if (!splash || !root) {
    markGone();
    return;
  }
  const remove = () => {
    splash.remove();
    markGone();
  };
  setTimeout(remove, LONGEST_COVER_MS);
  void firstScreen(root)
    .then((screen) => {
      if (screen === 'other') return fontsReady;
      const logo = splash.querySelector('img');
      return logo?.decode().catch(() => undefined);
    })
    .then(afterNextPaint)
    .then(remove);
}

let markGone: () => void = () => undefined;
const gone = new Promise<void>((resolve) => (markGone = resolve));

/** Resolves once the document's splash is gone and the app's first screen shows. */
export function documentSplashGone(): Promise<void> {
  return gone;
}
