// A link straight to a screen drawn with React Native's own views runs without the animation,
// gesture, vector, carousel and tab libraries; they come once it has shown.
import { Page, Route } from 'playwright-core';

import { byTestId, visit } from './support/browser';
import { documentSplashGone } from './support/screens';

const LIBRARIES = /\/_expo\/static\/js\/web\/library_screens-[0-9a-f]+\.js$/;

/** Notes, in the page's time, when `testId` first shows with the document's splash gone. */
function noteShown(testId: string) {
  return (page: Page) =>
    page.addInitScript((id) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="${id}"]`)) return;
        if (document.getElementById('document-splash')) return;
        (window as unknown as { shown_: number }).shown_ = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    }, testId);
}

/** When the screen showed and when each request for the libraries started, once one has arrived. */
async function libraryTimes(page: Page): Promise<{ shown: number; starts: number[] }> {
  await page.waitForFunction(() => (window as unknown as { shown_?: number }).shown_);
  await page.waitForFunction(
    (source) =>
      performance.getEntriesByType('resource').some((entry) => new RegExp(source).test(entry.name)),
    LIBRARIES.source,
  );
  return page.evaluate(
    (source) => ({
      shown: (window as unknown as { shown_: number }).shown_,
      starts: performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source).test(entry.name))
        .map((entry) => entry.startTime),
    }),
    LIBRARIES.source,
  );
}

async function signIn(page: Page) {
  await byTestId(page, 'LoginEmail').fill('ann.lee@plumora.app');
  await byTestId(page, 'LoginPassword').fill('Secret#2024');
  await byTestId(page, 'LoginSignIn').click();
}

describe('a link straight to a screen that draws no library', () => {
  it.each([
    ['/login_screen', 'LoginScreen'],
    ['/subscription_detail_screen', 'SubscriptionDetailScreen'],
  ])('on %s asks for the libraries only once %s has shown, once', async (route, testId) => {
    const { page } = await visit(route, { beforeLoad: noteShown(testId) });
    const { shown, starts } = await libraryTimes(page);
    expect(starts).toHaveLength(1);
    expect(starts[0]).toBeGreaterThan(shown);
  });

  it('then walks on from login to the home screen with its carousel and tabs', async () => {
    const { page } = await visit('/login_screen', { beforeLoad: noteShown('LoginScreen') });
    await libraryTimes(page);
    await signIn(page);
    await byTestId(page, 'HomeInitialPage').waitFor();
    await byTestId(page, 'CardCarousel').waitFor();
    await page.getByRole('tab').first().waitFor();
  });

  it('keeps login on show when Sign in is pressed before the libraries are in, until home can show whole', async () => {
    const held: Route[] = [];
    const { page } = await visit('/login_screen', {
      beforeLoad: (page) => page.context().route(LIBRARIES, (request) => void held.push(request)),
    });
    await byTestId(page, 'LoginEmail').waitFor();
    await documentSplashGone(page);
    await signIn(page);
    while (held.length === 0) await page.waitForTimeout(50);
    // Home's carousel and tabs come with the held bundle: login stays, and no half of home shows.
    await page.waitForTimeout(300);
    expect(await byTestId(page, 'LoginScreen').isVisible()).toBe(true);
    expect(await byTestId(page, 'HomeInitialPage').count()).toBe(0);

    await held[0].continue();
    await byTestId(page, 'HomeInitialPage').waitFor();
    expect(
      await page.evaluate(
        () =>
          document.querySelectorAll(
            '[data-testid="CardCarousel"] [data-testid="SlidercorvelleItemWidget"]',
          ).length,
      ),
    ).toBeGreaterThanOrEqual(1);
    await byTestId(page, 'OverviewTabBar').waitFor();
  });
});
