import { Page } from 'playwright-core';

import { byTestId, PHONE, TABLET, visit } from './support/browser';

/** Images drawn at another size than the box that holds them, as "route: drawn vs box". */
async function misfitImages(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const misfits: string[] = [];
    for (const img of document.querySelectorAll('img')) {
      const drawn = img.parentElement;
      const holder = drawn?.parentElement;
      if (!drawn || !holder) continue;
      const a = drawn.getBoundingClientRect();
      const b = holder.getBoundingClientRect();
      if (a.width === 0 || b.width === 0) continue; // on a hidden screen
      if (Math.abs(a.width - b.width) > 0.5 || Math.abs(a.height - b.height) > 0.5) {
        misfits.push(
          `${img.src.split('/').pop()}: ${a.width}x${a.height} in ${b.width}x${b.height}`,
        );
      }
    }
    return misfits;
  });
}

const SCREENS = [
  ['/', 'SplashScreen'],
  ['/login_screen', 'LoginScreen'],
  ['/home_screen', 'HomeScreen'],
  ['/subscription_detail_screen', 'SubscriptionDetailScreen'],
  ['/insights_screen', 'InsightsScreen'],
  ['/profile_screen', 'ProfileScreen'],
];

describe('images', () => {
  it.each(
    SCREENS.flatMap(
      ([route, testId]) =>
        [
          [route, testId, 'phone', PHONE],
          [route, testId, 'tablet', TABLET],
        ] as const,
    ),
  )('on %s (%s, %s) fill exactly the box they are given', async (route, testId, _, viewport) => {
    const { page } = await visit(route, { viewport });
    await byTestId(page, testId).waitFor();
    await page.waitForLoadState('networkidle');
    expect(await page.locator('img').count()).toBeGreaterThan(0);
    expect(await misfitImages(page)).toEqual([]);
  });
});
