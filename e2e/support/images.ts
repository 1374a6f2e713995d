import { Page } from 'playwright-core';

import { byTestId, Viewport, visit } from './browser';

/** Images drawn at another size than the box that holds them, as "route: drawn vs box". */
export async function misfitImages(page: Page): Promise<string[]> {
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

/** Every screen with images, by route and test id. */
export const SCREENS_WITH_IMAGES = [
  ['/', 'SplashScreen'],
  ['/login_screen', 'LoginScreen'],
  ['/home_screen', 'HomeScreen'],
  ['/subscription_detail_screen', 'SubscriptionDetailScreen'],
  ['/insights_screen', 'InsightsScreen'],
  ['/profile_screen', 'ProfileScreen'],
] as const;

/** Opens `route` and checks that every image fills exactly the box it is given. */
export async function expectImagesFit(route: string, testId: string, viewport: Viewport) {
  const { page } = await visit(route, { viewport });
  await byTestId(page, testId).waitFor();
  await page.waitForLoadState('networkidle');
  expect(await page.locator('img').count()).toBeGreaterThan(0);
  expect(await misfitImages(page)).toEqual([]);
}
