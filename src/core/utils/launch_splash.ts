import { firstSplashPaintAt } from './splash_clock';

// True until a screen starts its splash delay or another screen shows first: only the launch's
// own splash has been on screen since the first paint.
let launchSplashShowing = true;

/** Told when the app's first screen is not the splash: a later splash counts from its own start. */
export function launchSplashPassed(): void {
  launchSplashShowing = false;
}

/**
 * How long a splash starting its delay now has left of `delayMs`. The launch's splash counts from
 * the moment the user first saw it (the document's or the native splash), so it does not show
 * for longer because the app took time to start; every later splash counts from now.
 */
export function splashTimeLeft(delayMs: number, now: number = performance.now()): number {
  const shownAt = launchSplashShowing ? firstSplashPaintAt() : undefined;
  launchSplashShowing = false;
  if (shownAt === undefined || shownAt > now) return delayMs;
  return Math.max(0, delayMs - (now - shownAt));
}
