import { byTestId, pauseClock, PHONE, screenshot, TABLET, visit } from './support/browser';
import { css, pathOf } from './support/dom';

describe('launch', () => {
  it.each([
    ['phone', PHONE, 240, 238],
    ['tablet', TABLET, 480, 476],
  ])(
    'shows the white logo on the brand red, scaled to a %s window',
    async (name, viewport, width, height) => {
      const { page } = await visit('/', { viewport });
      const logo = byTestId(page, 'SplashLogo');
      await logo.waitFor();
      const box = await logo.boundingBox();
      expect(box?.width).toBeCloseTo(width, 0);
      expect(box?.height).toBeCloseTo(height, 0);
      expect(await css(byTestId(page, 'SplashScreen'), 'background-color')).toBe(
        'rgb(192, 52, 45)',
      );
      expect(await page.title()).toBe('plumora');
      await screenshot(page, `splash_${name}`);
    },
  );

  it('opens onboarding after three seconds, and back returns to the splash, which stays', async () => {
    const { page } = await visit('/', { clock: 'paused' });
    await byTestId(page, 'SplashScreen').waitFor();
    await page.clock.runFor(2900);
    await page.waitForTimeout(200);
    expect(pathOf(page)).toBe('/');

    await page.clock.runFor(200);
    await page.waitForURL('**/onboarding_screen');
    await page.clock.resume();
    await byTestId(page, 'OnboardingScreen').waitFor();

    await page.goBack();
    await byTestId(page, 'SplashScreen').waitFor();
    expect(pathOf(page)).toBe('/');
    // The splash does not start its timer again.
    await pauseClock(page);
    await page.clock.runFor(5000);
    await page.waitForTimeout(200);
    expect(pathOf(page)).toBe('/');
    expect(await byTestId(page, 'OnboardingScreen').count()).toBe(0);
    expect(await page.title()).toBe('plumora');
  });
});

/** Records, in the page, when the onboarding screen is first in a frame that shows it. */
function watchOnboardingShown(): void {
  const w = window as Window & { onboardingShownAt?: number };
  const check = (frame: number) => {
    const screen = document.querySelector('[data-testid="OnboardingScreen"]');
    if (screen?.checkVisibility({ visibilityProperty: true })) w.onboardingShownAt = frame;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

describe('how long the splash shows', () => {
  // On the real clock: what counts is the moment the document's splash first painted.
  it('shows from its first paint for 3 s, and little more on a fast start', async () => {
    const { page } = await visit('/', {
      beforeLoad: (page) => page.addInitScript(watchOnboardingShown),
    });
    await byTestId(page, 'OnboardingScreen').waitFor({ timeout: 10000 });
    const shown = await page.waitForFunction(() => {
      const w = window as Window & { onboardingShownAt?: number };
      const painted = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      return w.onboardingShownAt !== undefined && painted !== undefined
        ? w.onboardingShownAt - painted
        : undefined;
    });
    const splashMs = (await shown.jsonValue()) as number;
    expect(splashMs).toBeGreaterThanOrEqual(3000);
    expect(splashMs).toBeLessThanOrEqual(3300);
  });
});

describe('the browser history', () => {
  it('forward after back to the splash shows onboarding again, whole and working', async () => {
    const { page } = await visit('/');
    await byTestId(page, 'OnboardingScreen').waitFor({ timeout: 10000 });
    await page.goBack();
    await byTestId(page, 'SplashScreen').waitFor();
    await page.goForward();
    await page.waitForURL('**/onboarding_screen');
    await byTestId(page, 'OnboardingSkip').waitFor();
    await byTestId(page, 'OnboardingSkip').click();
    await byTestId(page, 'LoginScreen').waitFor();
  });
});

describe('deep links', () => {
  it.each([
    ['/insights_screen', 'InsightsScreen'],
    ['/profile_screen', 'ProfileScreen'],
    ['/app_navigation_screen', 'AppNavigationScreen'],
    ['/login_screen', 'LoginScreen'],
  ])('%s opens its screen directly', async (route, testId) => {
    const { page } = await visit(route);
    await byTestId(page, testId).waitFor();
    expect(await byTestId(page, 'SplashScreen').count()).toBe(0);
    expect(pathOf(page)).toBe(route);
  });

  it('an unknown path opens the initial route', async () => {
    const { page } = await visit('/no_such_screen');
    await byTestId(page, 'SplashScreen').waitFor();
  });
});
