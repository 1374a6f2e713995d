import { BrowserContext, Page, Route } from 'playwright-core';

import { box, byTestId, PHONE, screenshot, TABLET, visit } from './support/browser';

type Fault = 'abort' | '404';

/** The bundle of the screens drawn with React Native's own views (login, insights, profile). */
const SCREENS = 'plain_screens';
/** The libraries' bundle, with onboarding, the splash's next screen. */
const LIBRARIES = 'library_screens';

/** Fails every request for the bundle named `bundle` (e.g. "login_screen") until `heal()`. */
async function breakBundle(context: BrowserContext, bundle: string, fault: Fault) {
  const pattern = new RegExp(`/_expo/static/js/web/${bundle}-[0-9a-f]+\\.js$`);
  let requests = 0;
  const handler = (route: Route) => {
    requests += 1;
    return fault === 'abort'
      ? route.abort('failed')
      : route.fulfill({ status: 404, contentType: 'text/html', body: 'Not found' });
  };
  await context.route(pattern, handler);
  return {
    get requests() {
      return requests;
    },
    heal: () => context.unroute(pattern, handler),
  };
}

/** What the browser logs for each failed load of the bundle. */
const LOGGED: Record<Fault, RegExp> = {
  abort: /Failed to load resource: net::ERR_FAILED/,
  '404': /Failed to load resource: the server responded with a status of 404/,
};
/** What the app logs when a screen fails to load. */
const REPORTED = /ScreenLoadError: The screen could not be loaded/;

async function open(route: string, bundle: string, fault: Fault, viewport = PHONE) {
  let broken: Awaited<ReturnType<typeof breakBundle>> | undefined;
  const app = await visit(route, {
    viewport,
    expectErrors: [LOGGED[fault], REPORTED],
    beforeLoad: async (page) => {
      broken = await breakBundle(page.context(), bundle, fault);
    },
  });
  return { ...app, broken: broken! };
}

/** Waits for a condition on this side of the browser, such as a count of requests. */
async function until(condition: () => boolean, page: Page) {
  while (!condition()) await page.waitForTimeout(50);
}

const errorPage = (page: Page) => byTestId(page, 'ScreenLoadErrorPage');

describe('a screen whose bundle cannot be loaded', () => {
  it.each<[string, Fault]>([
    ['aborted', 'abort'],
    ['answered with 404', '404'],
  ])(
    'opened by a deep link, its bundle %s: the error page shows in the app, retried, and "Try again" loads it',
    async (_, fault) => {
      const { page, broken } = await open('/login_screen', SCREENS, fault);
      await errorPage(page).waitFor();
      await screenshot(page, `loading_fault_${fault}`);
      // The first attempt and its retries.
      expect(broken.requests).toBeGreaterThan(1);
      expect(await errorPage(page).innerText()).toContain('This screen could not be loaded');
      expect(await byTestId(page, 'TryAgainButton').innerText()).toBe('Try again');
      // In the app's look: white page, the brand-red button.
      const colours = await page.evaluate(() => {
        const page = document.querySelector('[data-testid="ScreenLoadErrorPage"]')!;
        const button = document.querySelector('[data-testid="TryAgainButton"]')!;
        return [getComputedStyle(page).backgroundColor, getComputedStyle(button).backgroundColor];
      });
      expect(colours).toEqual(['rgb(255, 255, 255)', 'rgb(192, 52, 45)']);

      await broken.heal();
      await byTestId(page, 'TryAgainButton').click();
      await byTestId(page, 'LoginScreen').waitFor();
      expect(await errorPage(page).count()).toBe(0);
    },
  );

  it('opened by the splash: the splash stays on screen while loading is retried, and back returns to it from the error page', async () => {
    const { page, broken } = await open('/', LIBRARIES, 'abort');
    await byTestId(page, 'SplashScreen').waitFor();
    // The push to onboarding at 3 s waits on the retries; the splash stays, not a blank page.
    await until(() => broken.requests >= 3, page);
    expect(await byTestId(page, 'SplashScreen').isVisible()).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/');

    await errorPage(page).waitFor();
    expect(new URL(page.url()).pathname).toBe('/onboarding_screen');
    await page.goBack();
    await byTestId(page, 'SplashScreen').waitFor();
    expect(await errorPage(page).count()).toBe(0);

    // The splash is usable as it was: its logo still drawn.
    expect(await byTestId(page, 'SplashLogo').isVisible()).toBe(true);
  });

  it('loads by itself when the browser comes back online', async () => {
    const { context, page, broken } = await open('/insights_screen', SCREENS, 'abort');
    // The libraries load behind the error page; going offline in the midst would fail them too.
    const libraries = page.waitForResponse(/\/library_screens-[0-9a-f]+\.js$/);
    await errorPage(page).waitFor();
    await libraries;
    await context.setOffline(true);
    await broken.heal();
    await context.setOffline(false);
    await byTestId(page, 'InsightsScreen').waitFor();
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('lays the error page out centred and scaled on a %s', async (_, viewport) => {
    const { page } = await open('/profile_screen', SCREENS, '404', viewport);
    await errorPage(page).waitFor();
    const scale = viewport.width / 390;
    const button = await box(byTestId(page, 'TryAgainButton'));
    const title = await box(page.getByRole('heading', { name: 'This screen could not be loaded' }));
    for (const part of [button, title]) {
      expect(Math.abs(part.x + part.width / 2 - viewport.width / 2)).toBeLessThan(1);
    }
    expect(button.width).toBeCloseTo(200 * scale, 0);
    expect(button.height).toBeCloseTo(52 * scale, 0);
    expect(title.y + title.height).toBeLessThan(button.y);
    await screenshot(page, `loading_fault_page_${viewport.width}`);
  });
});
