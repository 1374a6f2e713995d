import { Browser } from 'playwright-core';

import { byTestId, launchBrowser, openApp, PHONE, screenshot, TABLET } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

describe('launch', () => {
  it.each([
    ['phone', PHONE, 240, 238],
    ['tablet', TABLET, 480, 476],
  ])(
    'shows the white logo on the brand red, scaled to a %s window',
    async (name, viewport, width, height) => {
      const { page, context, errors } = await openApp(browser, '/', viewport);
      const logo = byTestId(page, 'SplashLogo');
      await logo.waitFor();
      const box = await logo.boundingBox();
      expect(box?.width).toBeCloseTo(width, 0);
      expect(box?.height).toBeCloseTo(height, 0);
      const background = await byTestId(page, 'SplashScreen').evaluate(
        (element) => getComputedStyle(element).backgroundColor,
      );
      expect(background).toBe('rgb(192, 52, 45)');
      expect(await page.title()).toBe('plumora');
      await screenshot(page, `splash_${name}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('opens onboarding after three seconds, and back returns to the splash, which stays', async () => {
    const { page, context, errors } = await openApp(browser, '/');
    await byTestId(page, 'SplashScreen').waitFor();
    await byTestId(page, 'OnboardingScreen').waitFor({ timeout: 8000 });
    expect(new URL(page.url()).pathname).toBe('/onboarding_screen');

    await page.goBack();
    await byTestId(page, 'SplashScreen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    // The splash does not start its timer again.
    await page.waitForTimeout(3500);
    expect(await byTestId(page, 'OnboardingScreen').count()).toBe(0);
    expect(await page.title()).toBe('plumora');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('deep links', () => {
  it.each([
    ['/insights_screen', 'InsightsScreen'],
    ['/profile_screen', 'ProfileScreen'],
    ['/app_navigation_screen', 'AppNavigationScreen'],
    ['/login_screen', 'LoginScreen'],
  ])('%s opens its screen directly', async (route, testId) => {
    const { page, context } = await openApp(browser, route);
    await byTestId(page, testId).waitFor();
    expect(await byTestId(page, 'SplashScreen').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe(route);
    await context.close();
  });

  it('an unknown path opens the initial route', async () => {
    const { page, context } = await openApp(browser, '/no_such_screen');
    await byTestId(page, 'SplashScreen').waitFor();
    await context.close();
  });
});
