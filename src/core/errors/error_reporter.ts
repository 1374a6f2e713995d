/** Where an error was caught. */
export type ErrorSource = 'render' | 'global' | 'rejection';

export interface ErrorReport {
  error: unknown;
  source: ErrorSource;
  /** The error ends the app (a phone's global handler says so). */
  fatal: boolean;
  /** For a render error: the components the error came through. */
  componentStack?: string;
}

/** Receives every error the app does not handle itself; never throws. */
export type ErrorReporter = (report: ErrorReport) => void;

/** The default: the error on the console (the device log on a phone). */
export const consoleReporter: ErrorReporter = ({ error, source, fatal, componentStack }) => {
  console.error(
    `Plumora ${fatal ? 'fatal ' : ''}${source} error:`,
    error,
    ...(componentStack ? [componentStack] : []),
  );
};

let reporter: ErrorReporter = consoleReporter;

/**
 * Sends every later report to `next` (a crash service's reporter), in place of the console.
 * Returns the function that puts the previous reporter back.
 */
export function setErrorReporter(next: ErrorReporter): () => void {
  const previous = reporter;
  reporter = next;
  return () => {
    reporter = previous;
  };
}

/**
 * The one way in for errors nobody handles: error boundaries, global errors and unhandled
 * promise rejections all end here.
 */
export function reportError(report: ErrorReport): void {
  try {
    reporter(report);
  } catch {
    // A failing reporter must not turn one error into a loop of them.
  }
}
