// The first bundle's scripts come with the document. The boot watchdog marks one that failed to
// load without stopping the start (the modules the screens' bundles share); it is loaded again
// before a screens' bundle runs: a module that once ran without them stays broken until a reload.
const FAILED = 'data-load-failed';

let loading: Promise<void> | undefined;

/** Settles once every script of the document has loaded; fails while one still cannot be. */
export function documentScriptsLoaded(): Promise<void> {
  loading ??= Promise.all(
    Array.from(document.querySelectorAll<HTMLScriptElement>(`script[${FAILED}]`), loadAgain),
  )
    .then(() => undefined)
    .finally(() => (loading = undefined));
  return loading;
}

function loadAgain(failed: HTMLScriptElement): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = failed.src;
    script.onload = () => {
      failed.removeAttribute(FAILED);
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`${failed.src} could not be loaded`));
    };
    document.head.appendChild(script);
  });
}
