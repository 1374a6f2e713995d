// The document's deep-link preload, a script of its own: scripts/export_web.js compiles it, writes
// `deepLinks` in, and loads it without waiting from the document's head. It asks early for what
// the screen at the page's path draws, which the app would only ask for once its first bundle has
// run: a second round of downloads before that screen could show.

/** What a path of the app fetches early. */
interface DeepLink {
  /** The lazy bundles its screen and the screens after it draw with. */
  readonly scripts: readonly string[];
  /** The font files its screen, or the screens after the launch screen, draw with. */
  readonly fonts: readonly string[];
  /** The images its screen draws as soon as it shows. */
  readonly images: readonly string[];
  /** The launch screen's path: the bundles wait for its logo, which then paints first. */
  readonly afterLogo: boolean;
}

/** What the export writes in, from the screens' declarations and the files it exported. */
interface DeepLinks {
  /** By path ("/login_screen"); an unknown path opens the launch screen. */
  readonly routes: Readonly<Record<string, DeepLink>>;
  readonly launch: DeepLink;
  /** The first bundle's scripts, which the document itself loads. */
  readonly first: readonly string[];
  /** The document splash's logo. */
  readonly logo: string;
}

declare const deepLinks: DeepLinks;

// Each request costs the page's thread a little: a few a task, so none of them is long.
const IMAGES_PER_TASK = 6;

(() => {
  const path = '/' + location.pathname.split('/').filter(Boolean).join('/');
  const link = Object.prototype.hasOwnProperty.call(deepLinks.routes, path)
    ? deepLinks.routes[path]
    : deepLinks.launch;

  function preload(href: string, as: 'script' | 'font') {
    const element = document.createElement('link');
    element.rel = 'preload';
    element.as = as;
    element.href = href;
    if (as === 'font') {
      element.type = 'font/woff2';
      element.crossOrigin = 'anonymous';
    }
    document.head.appendChild(element);
  }

  function once(run: () => void): () => void {
    let done = false;
    return () => {
      if (done) return;
      done = true;
      run();
    };
  }

  // The bundles at once; on the launch screen's path once the logo is in, so it paints first.
  const bundles = once(() => link.scripts.forEach((href) => preload(href, 'script')));

  // The fonts and images once the first bundle is in: asked for beside it, the many small files
  // shared the network with it, and the app, which needs it before anything else, started later.
  const rest = once(() => {
    bundles();
    link.fonts.forEach((href) => preload(href, 'font'));
    const request = (from: number) => {
      link.images.slice(from, from + IMAGES_PER_TASK).forEach((href) => {
        new Image().src = href;
      });
      if (from + IMAGES_PER_TASK < link.images.length) {
        setTimeout(() => request(from + IMAGES_PER_TASK), 0);
      }
    };
    request(0);
  });

  // The deferred scripts have run by then: the latest start.
  document.addEventListener('DOMContentLoaded', rest);
  if (typeof PerformanceObserver === 'function') {
    const waiting = deepLinks.first.slice();
    const arrivals = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const arrived = new URL(entry.name).pathname;
        const at = waiting.indexOf(arrived);
        if (at >= 0) waiting.splice(at, 1);
        if (arrived === deepLinks.logo) bundles();
      }
      if (waiting.length > 0) return;
      arrivals.disconnect();
      rest();
    });
    arrivals.observe({ type: 'resource', buffered: true });
  }
  if (!link.afterLogo) bundles();
})();
