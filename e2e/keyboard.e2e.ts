import { Page } from 'playwright-core';

import { byTestId, visit } from './support/browser';

// Pieces of the top bars that take a tap and do nothing: never a stop for Tab.
const INERT = [
  'AppbarLeadingImage',
  'AppbarSubtitleOne',
  'AppbarSubtitle',
  'AppbarTrailingCircleimage',
  'AppbarLeadingIconbutton',
  'AppbarTitle',
];

interface Stop {
  testId: string | null;
  /** Whether the user can see where the focus is. */
  ringShown: boolean;
}

function focused(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const testId = element?.getAttribute('data-testid') ?? null;
    if (!element || element === document.body) return { testId, ringShown: false };
    // A text field draws its own focused line in place of the browser's ring.
    if (element.tagName === 'INPUT')
      return {
        testId,
        ringShown: document.querySelector(`[data-testid="${testId}Outline"]`) !== null,
      };
    const style = getComputedStyle(element);
    return {
      testId,
      ringShown: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
    };
  });
}

/** Presses Tab until the control with the test id has the focus; the stops on the way. */
async function tabTo(page: Page, testId: string, limit = 30): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    stops.push(stop);
    if (stop.testId === testId) return stops;
  }
  throw new Error(`Tab never reached ${testId}: ${stops.map((stop) => stop.testId).join(', ')}`);
}

/** Every stop of one round of Tab through the page, from the top back to the top. */
async function allStops(page: Page): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let step = 0; step < 60; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop.testId !== null && stops.some((seen) => seen.testId === stop.testId)) break;
    if (stop.testId !== null) stops.push(stop);
  }
  return stops;
}

function expectVisibleRings(stops: Stop[]) {
  expect(stops.filter((stop) => stop.testId !== null && !stop.ringShown)).toEqual([]);
}

describe('keyboard', () => {
  it('walks from the splash to a subscription and back with Tab, Enter, Space and back', async () => {
    const { page, errors } = await visit('/');
    const stops: Stop[] = [];
    await byTestId(page, 'OnboardingScreen').waitFor();
    stops.push(...(await tabTo(page, 'OnboardingContinue')));
    await page.keyboard.press('Enter');

    await byTestId(page, 'LoginScreen').waitFor();
    stops.push(...(await tabTo(page, 'LoginEmail')));
    await page.keyboard.type('ann.lee@plumora.app');
    stops.push(...(await tabTo(page, 'LoginPassword', 1)));
    await page.keyboard.type('Secret#2024');
    stops.push(...(await tabTo(page, 'LoginSignIn', 1)));
    await page.keyboard.press('Space');

    await byTestId(page, 'HomeInitialPage').waitFor();
    stops.push(...(await tabTo(page, 'CustomBottomBarItem-Subs')));
    await page.keyboard.press('Space');

    await byTestId(page, 'MySubscriptionsPage').waitFor();
    stops.push(...(await tabTo(page, 'SubscriptionlistItemWidget')));
    await page.keyboard.press('Enter');

    await byTestId(page, 'SubscriptionDetailScreen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/subscription_detail_screen');
    stops.push(...(await tabTo(page, 'CustomBottomBarItem-Home')));

    await page.goBack();
    await byTestId(page, 'MySubscriptionsPage').waitFor();
    await byTestId(page, 'SubscriptionDetailScreen').waitFor({ state: 'hidden' });

    expectVisibleRings(stops);
    expect(stops.map((stop) => stop.testId).filter((id) => INERT.includes(id ?? ''))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['/home_screen', 'HomeInitialPage', ['AppbarLeadingImage', 'AppbarTrailingCircleimage']],
    ['/subscription_detail_screen', 'SubscriptionDetailScreen', ['AppbarLeadingIconbutton']],
    ['/profile_screen', 'ProfileScreen', ['AppbarTitle']],
  ])('%s: no inert piece of the top bar is a tab stop', async (route, testId, present) => {
    const { page } = await visit(route);
    await byTestId(page, testId).waitFor();
    // The pieces are there to be skipped.
    for (const inert of present) expect(await byTestId(page, inert).count()).toBe(1);
    const stops = await allStops(page);
    expect(stops.length).toBeGreaterThan(0);
    expect(stops.map((stop) => stop.testId).filter((id) => INERT.includes(id ?? ''))).toEqual([]);
    expectVisibleRings(stops);
  });

  it.each(['Space', 'Enter'])('%s toggles a switch, on and off again', async (key) => {
    const { page } = await visit('/profile_screen');
    const toggle = byTestId(page, 'ProfilePushNotificationsSwitch');
    await toggle.waitFor();
    const before = await toggle.getAttribute('aria-checked');
    await tabTo(page, 'ProfilePushNotificationsSwitch');
    const scroll = await page.evaluate(() => window.scrollY);
    await page.keyboard.press(key);
    await expect(toggle.getAttribute('aria-checked')).resolves.toBe(
      before === 'true' ? 'false' : 'true',
    );
    await page.keyboard.press(key);
    await expect(toggle.getAttribute('aria-checked')).resolves.toBe(before);
    // Space presses the control; it does not scroll the page.
    expect(await page.evaluate(() => window.scrollY)).toBe(scroll);
  });

  it.each(['Space', 'Enter'])(
    '%s selects a tab of the bottom bar and of the overview',
    async (key) => {
      const { page } = await visit('/home_screen');
      await byTestId(page, 'HomeInitialPage').waitFor();
      const renewals = byTestId(page, 'OverviewTab-renewals');
      await tabTo(page, 'OverviewTab-renewals');
      await page.keyboard.press(key);
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="OverviewTab-renewals"]')
            ?.getAttribute('aria-selected') === 'true',
      );
      expect(await renewals.getAttribute('aria-selected')).toBe('true');

      await tabTo(page, 'CustomBottomBarItem-Insights');
      await page.keyboard.press(key);
      await byTestId(page, 'InsightsScreen').waitFor();
      expect(
        await byTestId(page, 'CustomBottomBarItem-Insights').getAttribute('aria-selected'),
      ).toBe('true');
    },
  );
});
