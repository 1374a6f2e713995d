// The document's boot watchdog, a script of its own: scripts/export_web.js compiles it and loads
// it, deferred, ahead of the first bundle's scripts. Until the app's first screen has taken the
// document splash away, it watches for a boot that fails: the entry script (the last of them, which
// starts the app) not loading, any of them throwing as it runs (a page where a script should be, a
// damaged file), no script to start the app at all (the page the offline worker answers when it
// has no shell), or no first screen after BOOT_TIMEOUT_MS of visible time. Another of the first
// bundle's scripts that fails to load (the modules the screens' bundles share) is marked
// `data-load-failed`: the app loads it again before it needs it (document_scripts.web.ts).
//
// A failed boot under a service worker starts again from the network, once per tab until a boot
// succeeds, and only when the network answers: the site's caches are emptied, the worker
// unregistered, the page reloaded. Otherwise (offline, or a host that does not answer, where the
// offline copy is all there is) the splash shows a short message with "Try again".
(function () {
  'use strict';

  const BOOT_TIMEOUT_MS = 20000;
  // How long the network has to answer before the offline copy is given up for it.
  const NETWORK_CHECK_MS = 5000;
  // The browser runs a site's worker jobs one at a time: behind an update check whose sw.js
  // request hangs, unregistering waits as long. The worker refills an emptied cache by itself.
  const UNREGISTER_MS = 3000;
  const RECOVERED = 'plumora-boot-recovered';
  const found = document.getElementById('document-splash');
  if (!found) return;
  const splash: HTMLElement = found;

  const own = document.currentScript;
  const scripts = Array.from(
    document.querySelectorAll<HTMLScriptElement>('script[src][defer]'),
  ).filter(function (script) {
    return script !== own;
  });
  const entry = scripts[scripts.length - 1];
  const scriptUrls = scripts.map(function (script) {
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

  /** Whether the host answers for this page now, past the worker and the HTTP cache. */
  function networkAnswers(): Promise<boolean> {
    const stop = new AbortController();
    const timer = setTimeout(function () {
      stop.abort();
    }, NETWORK_CHECK_MS);
    // The worker answers no HEAD request.
    return fetch(location.href, { method: 'HEAD', cache: 'no-store', signal: stop.signal })
      .then(
        function (response) {
          return response.ok;
        },
        function () {
          return false;
        },
      )
      .finally(function () {
        clearTimeout(timer);
      });
  }

  function startAgain() {
    networkAnswers().then(function (answers) {
      if (answers) startFromNetwork();
      else showMessage();
    });
  }

  function startFromNetwork() {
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
    const given = new Promise(function (resolve) {
      setTimeout(resolve, UNREGISTER_MS);
    });
    Promise.race([Promise.all([emptied, unregistered]), given])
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
    if (target instanceof HTMLScriptElement && scripts.indexOf(target) >= 0) {
      if (target === entry) failed();
      else target.setAttribute('data-load-failed', '');
    } else if (event instanceof ErrorEvent && scriptUrls.indexOf(event.filename) >= 0) {
      failed();
    }
  }
  // Capturing: a script's load error does not bubble to the window.
  window.addEventListener('error', onError, true);
  if (!entry) failed();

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
