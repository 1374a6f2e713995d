// A cold link to home draws the overview from the plain bundle: its carousel's front slide and its
// tabs are still copies until the libraries' bundle arrives, then the live ones take their place.
import { Page, Route } from 'playwright-core';

import { box, byTestId, pauseClock, visit } from './support/browser';
import { ImageProbe } from './support/painted_images';
import { documentSplashGone, watchCarousel } from './support/screens';

const LIBRARIES = /\/_expo\/static\/js\/web\/library_screens-[0-9a-f]+\.js$/;
const PARTS = ['CardCarousel', 'OverviewTabs'];

/** The carousel's and the tabs' pixels, as PNG bytes. */
async function partsShot(page: Page): Promise<Buffer[]> {
  const shots: Buffer[] = [];
  for (const part of PARTS) {
    shots.push(await page.screenshot({ clip: await box(byTestId(page, part)) }));
  }
  return shots;
}

/** Whether every image under the carousel and the tabs has been drawn. */
function imagesDrawn(parts: string[]): boolean {
  const probe = window as unknown as ImageProbe;
  return parts.every((part) => {
    const root = document.querySelector(`[data-testid="${part}"]`);
    const images = root ? probe.paintedImages_(root) : [];
    return images.length > 0 && images.every(({ drawn }) => drawn);
  });
}

describe('a cold link to the home screen', () => {
  it('shows the front slide and the tabs before the libraries, which then go live with the same pixels', async () => {
    // The libraries' bundle is held until the still first frame has been looked at.
    const routes: Route[] = [];
    const { page } = await visit('/home_screen', {
      clock: 'running',
      // The document's load waits for the held bundle.
      waitUntil: 'domcontentloaded',
      beforeLoad: (page) =>
        page.route(LIBRARIES, (route) => {
          routes.push(route);
        }),
    });

    await byTestId(page, 'SlidercorvelleItemWidget').waitFor();
    await byTestId(page, 'OverviewTabBar').waitFor();
    await byTestId(page, 'HomeactivityiniTabPage').waitFor();
    await page.waitForFunction(imagesDrawn, PARTS);
    await documentSplashGone(page);
    expect(routes).toHaveLength(1);
    const before = await partsShot(page);
    // Marks the still copies, to see them replaced.
    await page.evaluate((parts) => {
      for (const part of parts) {
        document.querySelector(`[data-testid="${part}"]`)!.setAttribute('data-still', '');
      }
    }, PARTS);

    await routes[0].continue();
    await page.waitForFunction(
      (parts) =>
        parts.every((part) => {
          const shown = document.querySelector(`[data-testid="${part}"]`);
          return shown !== null && !shown.hasAttribute('data-still');
        }) &&
        // The live carousel draws its own slides, the copies beside the front one included.
        document.querySelectorAll(
          '[data-testid="CardCarousel"] [data-testid="SlidercorvelleItemWidget"]',
        ).length >= 3,
      PARTS,
    );
    await page.waitForFunction(imagesDrawn, PARTS);
    const after = await partsShot(page);
    expect(after).toEqual(before);

    await pauseClock(page);
    const steps = await watchCarousel(page);
    await page.clock.runFor(4000 + 800 + 100);
    expect((await steps()).changes).toBeGreaterThan(0);

    await page.clock.resume();
    await byTestId(page, 'OverviewTab-renewals').click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="OverviewTab-renewals"]')
          ?.getAttribute('aria-selected') === 'true',
    );
  });
});
