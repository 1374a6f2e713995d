import { reportError } from './error_reporter';

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled?: (id: number) => void;
  }) => void;
}

/**
 * Reports uncaught errors (then hands them to React Native's own handler, which shows the red
 * screen in development and ends the app in a release) and unhandled promise rejections.
 */
export function installGlobalErrorHooks(): () => void {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    reportError({ error, source: 'global', fatal: isFatal === true });
    previous(error, isFatal);
  });
  // Hermes tracks rejections only when asked; React Native asks in development builds alone.
  const hermes = (globalThis as { HermesInternal?: RejectionTracker | null }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => reportError({ error, source: 'rejection', fatal: false }),
  });
  return () => ErrorUtils.setGlobalHandler(previous);
}
