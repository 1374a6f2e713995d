import { Browser } from 'playwright-core';

import { box, byTestId, launchBrowser, openApp, PHONE, TABLET } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

// Screens redraw on a width change through their styles, not through one observer around
// the whole tree: a resize must still reach the screen's own boxes and its shared pieces.
describe('a window resize', () => {
  it.each([
    ['/profile_screen', 'ProfileHeader', 196],
    ['/subscription_detail_screen', 'SubscriptionDetailHeader', 196],
    ['/subscription_detail_screen', 'TransactionlistItemWidget', 68],
    ['/insights_screen', 'InsightsMusicBarFill', 10],
    ['/home_screen', 'HomeInitialHeader', 312],
  ])('on %s scales %s from 390 to 780 wide and back', async (route, testId, design) => {
    const { page, context, errors } = await openApp(browser, route, PHONE);
    try {
      const target = byTestId(page, testId);
      await target.waitFor();
      const heightIs = (value: number) =>
        page.waitForFunction(
          (wanted) =>
            Array.from(document.querySelectorAll(`[data-testid="${wanted.id}"]`)).some(
              (element) => Math.abs(element.getBoundingClientRect().height - wanted.height) < 0.5,
            ),
          { id: testId, height: value },
          { timeout: 5000 },
        );
      expect((await box(target)).height).toBeCloseTo(design, 0);
      await page.setViewportSize(TABLET);
      await heightIs(2 * design);
      await page.setViewportSize(PHONE);
      await heightIs(design);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
