interface StartupTiming {
  startTime?: number | null;
}

/**
 * When the native splash first showed: the app's start, on the clock of `performance.now()`.
 * Undefined where the runtime does not say.
 */
export function firstSplashPaintAt(): number | undefined {
  try {
    const timing = (performance as Performance & { rnStartupTiming?: StartupTiming })
      .rnStartupTiming;
    const start = timing?.startTime;
    return typeof start === 'number' && Number.isFinite(start) ? start : undefined;
  } catch {
    // Engines without the startup timing module throw on the read.
    return undefined;
  }
}
