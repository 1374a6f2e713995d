// A cold link to home: its carousel and tabs come with the libraries' bundle, and home shows only
// once they have drawn, in its very first frame.
import { byTestId, pauseClock, visit } from './support/browser';
import { documentSplashGone, watchCarousel } from './support/screens';

interface HomeFrame {
  /** Slides the carousel draws, and whether the tab bar and the first tab's rows are there. */
  slides: number;
  tabBar: boolean;
  rows: boolean;
}

describe('a cold link to the home screen', () => {
  it('shows the live carousel and tabs in the first frame that shows home, and they work', async () => {
    const { page } = await visit('/home_screen', {
      clock: 'running',
      beforeLoad: (page) =>
        page.addInitScript(() => {
          const frames: HomeFrame[] = [];
          (window as unknown as { homeFrames_: HomeFrame[] }).homeFrames_ = frames;
          const sample = () => {
            const home = Array.from(
              document.querySelectorAll('[data-testid="HomeInitialPage"]'),
            ).find((element) => element.checkVisibility({ visibilityProperty: true }));
            const splash = document.getElementById('document-splash');
            if (home && !splash) {
              frames.push({
                slides: home.querySelectorAll(
                  '[data-testid="CardCarousel"] [data-testid="SlidercorvelleItemWidget"]',
                ).length,
                tabBar: home.querySelector('[data-testid="OverviewTabBar"]') !== null,
                rows: home.querySelector('[data-testid="ListdurationItemWidget"]') !== null,
              });
            }
            if (frames.length < 5) requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        }),
    });
    await documentSplashGone(page);
    await page.waitForFunction(
      () => (window as unknown as { homeFrames_: HomeFrame[] }).homeFrames_.length >= 5,
    );
    const frames = await page.evaluate(
      () => (window as unknown as { homeFrames_: HomeFrame[] }).homeFrames_,
    );
    expect(frames[0]).toEqual({ slides: expect.any(Number), tabBar: true, rows: true });
    expect(frames.every((frame) => frame.slides >= 1)).toBe(true);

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
