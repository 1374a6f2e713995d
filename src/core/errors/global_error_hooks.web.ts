import { reportError } from './error_reporter';

/**
 * Reports uncaught errors and unhandled promise rejections of the page. React reports a render
 * error that no boundary catches as a global error too.
 */
export function installGlobalErrorHooks(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onError = (event: ErrorEvent) =>
    reportError({ error: event.error ?? event.message, source: 'global', fatal: false });
  const onRejection = (event: PromiseRejectionEvent) =>
    reportError({ error: event.reason, source: 'rejection', fatal: false });
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
