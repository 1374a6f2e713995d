// The document's boot watchdog, a script of its own: scripts/export_web.js compiles it and loads
// it, deferred, ahead of the app's entry script. Until the app's first screen has taken the document splash away, it watches for a boot
// that fails: the entry script not loading, throwing as it runs (a page where a script should be,
// a damaged file), or no first screen after BOOT_TIMEOUT_MS of visible time.
//
// A failed boot under a service worker starts again from the network, once per tab until a boot
// succeeds: the site's caches are emptied, the worker unregistered, the page reloaded. Otherwise
// (or offline, where the network cannot help) the splash shows a short message with "Try again".
(function () {
  'use strict';

  const BOOT_TIMEOUT_MS = 20000;
  const RECOVERED = 'plumora-boot-recovered';
  const found = document.getElementById('document-splash');
  if (!found) return;
  const splash: HTMLElement = found;

  const own = document.currentScript;
  const entries = Array.from(
    document.querySelectorAll<HTMLScriptElement>('script[src][defer]'),
  ).filter(function (script) {
    return script !== own;
  });
  const entryUrls = entries.map(function (script) {
    return script.src;
  });
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function storage<T>(action: (store: Storage) => T): T | undefined {
    try {
      return action(sessionStorage);
    } catch {
      return undefined;
    }
  }

  // Also after a slow start that showed the message: the next failure may start again.
  function booted() {
    settled = true;
    clearTimeout(timer);
    window.removeEventListener('error', onError, true);
    storage(function (store) {
      store.removeItem(RECOVERED);
    });
  }

  // The app removes the splash once its first screen, or its error page, shows.
  new MutationObserver(function (_, observer) {
    if (document.getElementById('document-splash')) return;
    observer.disconnect();
    booted();
  }).observe(splash.parentNode ?? document.body, { childList: true });

  function startAgain() {
    const emptied = window.caches
      ? caches.keys().then(function (names) {
          return Promise.all(names.map(caches.delete.bind(caches)));
        })
      : Promise.resolve();
    const unregistered = navigator.serviceWorker.getRegistrations().then(function (registrations) {
      return Promise.all(
        registrations.map(function (registration) {
          return registration.unregister();
        }),
      );
    });
    Promise.all([emptied, unregistered])
      .catch(function () {})
      .then(function () {
        location.reload();
      });
  }

  function underWorker() {
    return Boolean(navigator.serviceWorker && navigator.serviceWorker.controller);
  }

  function retry() {
    if (underWorker()) startAgain();
    else location.reload();
  }

  function showMessage() {
    if (document.getElementById('boot-problem')) return;
    const box = document.createElement('div');
    box.id = 'boot-problem';
    box.setAttribute('role', 'alert');
    const title = document.createElement('p');
    title.className = 'boot-problem-title';
    title.textContent = 'Plumora could not start.';
    const hint = document.createElement('p');
    hint.textContent = 'Check your connection and try again.';
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'Try again';
    button.addEventListener('click', retry);
    box.appendChild(title);
    box.appendChild(hint);
    box.appendChild(button);
    splash.appendChild(box);
    window.addEventListener('online', retry, { once: true });
  }

  function failed() {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    const first = storage(function (store) {
      if (store.getItem(RECOVERED)) return false;
      store.setItem(RECOVERED, '1');
      return true;
    });
    if (first && underWorker() && navigator.onLine !== false) startAgain();
    else showMessage();
  }

  function onError(event: Event) {
    const target = event.target;
    const fromEntry =
      (target instanceof HTMLScriptElement && entries.indexOf(target) >= 0) ||
      (event instanceof ErrorEvent && entryUrls.indexOf(event.filename) >= 0);
    if (fromEntry) failed();
  }
  // Capturing: a script's load error does not bubble to the window.
  window.addEventListener('error', onError, true);

  // A tab opened in the background draws nothing until it is shown.
  function arm() {
    clearTimeout(timer);
    if (settled) return;
    if (document.visibilityState === 'hidden') return;
    timer = setTimeout(failed, BOOT_TIMEOUT_MS);
  }
  document.addEventListener('visibilitychange', arm);
  arm();
})();
