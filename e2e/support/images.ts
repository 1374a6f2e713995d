import { Page } from 'playwright-core';

import { byTestId, Viewport, visit } from './browser';
import { ImageProbe, PaintedImage } from './painted_images';

/**
 * Images drawn at another size than the box that they must fill, or at no size, as
 * "file: drawn in box".
 */
export async function misfitImages(page: Page): Promise<string[]> {
  const images = await paintedImages(page);
  return images
    .filter(
      ({ size, box }) =>
        size.includes(0) || size.some((length, i) => Math.abs(length - box[i]) > 0.5),
    )
    .map(({ file, size, box }) => `${file}: ${size.join('x')} in ${box.join('x')}`);
}

/** The images drawn on the page's visible screens. */
export function paintedImages(page: Page): Promise<PaintedImage[]> {
  return page.evaluate(() => (window as unknown as ImageProbe).paintedImages_(document));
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
  const images = await paintedImages(page);
  expect(images.length).toBeGreaterThan(0);
  expect(images.filter(({ drawn }) => !drawn)).toEqual([]);
  expect(await misfitImages(page)).toEqual([]);
}
