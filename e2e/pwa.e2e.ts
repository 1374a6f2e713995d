/*
 * Follows a service worker from one deploy to the next, and checks what the content security
 * policy lets through and what it refuses. The update test and the policy walk serve exports from
 * servers of their own, which `afterVisits` stops; the refusal test uses the default origin of
 * `visit`. The update test depends on its order: the old worker must be active before the new
 * deploy replaces the old one at the same address, and the old tabs must close before the
 * relaunch. The policy walk collects violations in an array that the page fills through a binding,
 * and reads it once all screens have been shown.
 */
import { BrowserContext, Page } from 'playwright-core';

import { afterVisits, byTestId, visit } from './support/browser';
import {
  cachedPaths,
  DIST,
  documentScripts,
  exportFiles,
  exportScripts,
  GOOGLE_SCRIPT,
  nextBuild,
  serve,
  stop,
  walkTheRoad,
  workerActivated,
} from './support/pwa';

describe('updates', () => {
  let next: string;

  beforeAll(() => {
    next = nextBuild();
  }, 240000);

  it('serves a new deploy on the next launch, while open tabs keep the bundles they started with', async () => {
    const oldScripts = exportScripts(DIST);
    const newScripts = exportScripts(next);
    // If both builds had the same entry scripts, `deployOf` would answer `old` for either and the
    // checks below would prove nothing.
    expect(newScripts).not.toEqual(oldScripts);
    const oldFiles = exportFiles(DIST);
    const newFiles = exportFiles(next);
    /** Whether the page runs the old deploy only, or the new one only. */
    const deployOf = async (page: Page) => {
      const { entry, all } = await documentScripts(page);
      // The entry scripts must match one deploy exactly, while the rest need only be among its
      // files, so a chunk common to both deploys spoils neither answer. An old entry with one
      // chunk found only in the new deploy matches neither branch and gives `mixed`, with the
      // scripts listed for the failure message.
      if (entry.join() === oldScripts.join() && all.every((src) => oldFiles.includes(src)))
        return 'old';
      if (entry.join() === newScripts.join() && all.every((src) => newFiles.includes(src)))
        return 'new';
      return `mixed: ${all.join(', ')}`;
    };

    let { server, url } = await serve(DIST);
    // The callback reads `server` when it runs, so after the reassignment below it stops the
    // second server, not the first.
    afterVisits(() => stop(server));
    const { page: open, context, errors } = await visit('/', { origin: url, failedRequests: true });
    // The next load has to start with an active worker, or the page would not be controlled by it.
    await workerActivated(open);
    await open.goto(`${url}/`);
    await byTestId(open, 'SplashScreen').waitFor();
    expect(await deployOf(open)).toBe('old');

    // The next deploy goes live at the same address; the open app finds it and installs it.
    const port = Number(new URL(url).port);
    // Registrations and caches belong to an origin, port included, so the new deploy must reuse
    // the port, and the first server has to release it before the second can listen.
    await stop(server);
    ({ server, url } = await serve(next, port));
    const found = await open.evaluate(() =>
      navigator.serviceWorker.getRegistration().then((registration) =>
        registration!.update().then(() => {
          const worker = registration!.installing || registration!.waiting;
          if (!worker) return 'none';
          if (worker.state !== 'installing') return worker.state;
          // The first change out of `installing` is to `installed`, or to `redundant` when the
          // install fails, so a failed precache shows up as a wrong state. `none` means that the
          // update found no new worker.
          return new Promise<string>((resolve) =>
            worker.addEventListener('statechange', () => resolve(worker.state)),
          );
        }),
      ),
    );
    expect(found).toBe('installed');

    // Mid-session, the open tab and a tab opened beside it both run the old deploy.
    const beside = await context.newPage();
    // The server now holds only the new deploy, so an old page here can only have come through the
    // old worker's cache.
    await beside.goto(`${url}/login_screen`);
    await byTestId(beside, 'LoginScreen').waitFor();
    expect(await deployOf(beside)).toBe('old');
    await walkTheRoad(open);
    expect(await deployOf(open)).toBe('old');

    // A waiting worker takes over once no page uses the old one, so both tabs must be gone before
    // the relaunch. The context stays open because it holds the registration and the caches.
    await beside.close();
    await open.close();
    const relaunched = await context.newPage();
    await relaunched.goto(`${url}/`);
    await byTestId(relaunched, 'SplashScreen').waitFor();
    await walkTheRoad(relaunched);
    expect(await deployOf(relaunched)).toBe('new');
    // The old deploy's files have left the cache.
    const cached = await cachedPaths(relaunched);
    expect(cached).toEqual(expect.arrayContaining(newScripts));
    // Scripts whose names occur in both deploys rightly stay in the cache and are not checked for
    // removal.
    for (const script of oldScripts.filter((src) => !newScripts.includes(src))) {
      expect(cached).not.toContain(script);
    }
    expect(errors).toEqual([]);
  });
});

describe('content security policy', () => {
  let next: string;

  beforeAll(() => {
    next = nextBuild();
  }, 240000);

  /** Records every policy violation of every document the context opens. */
  async function watchPolicy(context: BrowserContext): Promise<string[]> {
    // The array is returned while still empty and filled later, so the caller must keep this same
    // array and read it at the end.
    const violations: string[] = [];
    await context.exposeBinding('reportPolicyViolation', (_, violation: string) => {
      violations.push(violation);
    });
    // An init script runs in each new document before the page's own scripts, so early violations
    // are caught and the listener survives full page loads.
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { reportPolicyViolation: (text: string) => void })
          .reportPolicyViolation;
        report(`${event.effectiveDirective} ${event.blockedURI} (${location.pathname})`);
      });
    });
    return violations;
  }

  it('lets every screen run, and Google sign-in reach its script, without a violation', async () => {
    const { server, url } = await serve(next);
    afterVisits(() => stop(server));
    let violations: string[] = [];
    const googleRequests: string[] = [];
    const { page, errors } = await visit('/', {
      origin: url,
      failedRequests: true,
      beforeLoad: async (page) => {
        violations = await watchPolicy(page.context());
        await page.context().route(`${GOOGLE_SCRIPT}*`, (route) => {
          googleRequests.push(route.request().url());
          // Google's identity services as far as the app uses them: the user declines the first
          // time, then any client gets a token.
          return route.fulfill({
            contentType: 'text/javascript',
            body: `let asked = 0;
            window.google = { accounts: { oauth2: { initTokenClient: (config) => ({
              requestAccessToken: () => config.callback(asked++ === 0
                ? { error: 'access_denied' }
                : { access_token: 'stand-in', scope: config.scope }),
            }) } } };`,
          });
        });
      },
    });
    await byTestId(page, 'SplashScreen').waitFor();
    // No click leads here: the splash moves on by itself, hence the longer wait.
    await byTestId(page, 'OnboardingScreen').waitFor({ timeout: 10000 });
    await byTestId(page, 'OnboardingContinue').click();
    await byTestId(page, 'LoginScreen').waitFor();
    // The form's errors, then Google's button, which reaches the stand-in script: a snack bar
    // for the declined sign-in, then the home screen.
    await byTestId(page, 'LoginSignIn').click();
    await byTestId(page, 'LoginGoogle').click();
    await byTestId(page, 'SnackBar').waitFor();
    await byTestId(page, 'LoginGoogle').click();
    await byTestId(page, 'HomeInitialPage').waitFor();
    // Two presses share a single load of the script. The route's pattern would also match an
    // address with a query, but this comparison accepts only the bare one.
    expect(googleRequests).toEqual([GOOGLE_SCRIPT]);
    // The list ends on `Subs` so that the subscription rows are on show for the click that
    // follows.
    for (const [item, testId] of [
      ['Subs', 'MySubscriptionsPage'],
      ['Insights', 'InsightsScreen'],
      ['Mycards', 'MySubscriptionsPage'],
      ['tf', 'ProfileScreen'],
      ['Home', 'HomeInitialPage'],
      ['Subs', 'MySubscriptionsPage'],
    ]) {
      await byTestId(page, `CustomBottomBarItem-${item}`).click();
      await byTestId(page, testId).waitFor();
    }
    await page.locator('[data-testid="SubscriptionlistItemWidget"]:visible').first().click();
    await byTestId(page, 'SubscriptionDetailScreen').waitFor();
    for (const [route, testId] of [
      ['/insights_screen', 'InsightsScreen'],
      ['/profile_screen', 'ProfileScreen'],
      ['/app_navigation_screen', 'AppNavigationScreen'],
    ]) {
      // Unlike the taps on the bar, `goto` loads a new document, so each of these routes is
      // checked from its first request.
      await page.goto(`${url}${route}`);
      await byTestId(page, testId).waitFor();
    }
    expect(violations).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('is in force: inline scripts and foreign scripts, images, connections and frames are refused', async () => {
    // The browser logs each refusal.
    const { page } = await visit('/', { expectErrors: [/Content Security Policy/] });
    await byTestId(page, 'SplashScreen').waitFor();
    const outcome = await page.evaluate(() => {
      const refused: string[] = [];
      const allRefused = new Promise<void>((resolve) => {
        document.addEventListener('securitypolicyviolation', (event) => {
          refused.push(`${event.effectiveDirective} ${event.blockedURI}`);
          // One violation is expected for each of the five attempts below. If one of them were
          // allowed, the promise would stay pending and the test would time out.
          if (refused.length === 5) resolve();
        });
      });
      const inline = document.createElement('script');
      inline.textContent = 'window.inlineRan = true';
      document.head.append(inline);
      const foreign = document.createElement('script');
      foreign.src = 'https://scripts.example/app.js';
      document.head.append(foreign);
      new Image().src = 'https://images.example/a.png';
      const frame = document.createElement('iframe');
      frame.src = 'https://frames.example/';
      document.body.append(frame);
      // A refused `fetch` rejects; the catch keeps that from surfacing as an unhandled rejection.
      fetch('https://api.example/').catch(() => undefined);
      return allRefused.then(() => {
        frame.remove();
        const ran = (window as unknown as { inlineRan?: boolean }).inlineRan === true;
        // The violations arrive in no fixed order, so they are sorted to match the alphabetical
        // list below.
        return { ran, refused: refused.sort() };
      });
    });
    expect(outcome).toEqual({
      ran: false,
      refused: [
        'connect-src https://api.example/',
        'frame-src https://frames.example',
        'img-src https://images.example/a.png',
        'script-src-elem https://scripts.example/app.js',
        'script-src-elem inline',
      ],
    });
  });
});
