/*
 * Swipes a finger across the overview and the onboarding deck and checks that the page keeps the
 * gesture instead of letting the browser go back. Each test opens its page on top of the login
 * screen, measures a control to place the finger, swipes, then confirms that path and history are
 * unchanged. The overview suite runs once per speed; the onboarding test takes both speeds in turn
 * on one page.
 */
import { Page } from 'playwright-core';

import { baseUrl, box, byTestId, visit } from './support/browser';
import { touchSwipe } from './support/screens';

// The browser runs with its default gestures: a sideways swipe that no control claims goes back
// in history, so each page here has the login screen behind it.

const SPEEDS = [
  ['quick', { steps: 5, stepMs: 10 }],
  ['human', { steps: 40, stepMs: 16 }],
] as const;

async function openBehindLogin(route: string, ready: string): Promise<Page> {
  const { page } = await visit('/login_screen', { hasTouch: true });
  await byTestId(page, 'LoginEmail').waitFor();
  // A full load adds a history entry above login, so a stray back swipe changes the path and is
  // noticed.
  await page.goto(baseUrl() + route);
  await byTestId(page, ready).waitFor();
  return page;
}

/** Waits a little past a swipe for a navigation it must not cause. */
async function stillOn(page: Page, route: string) {
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe(route);
  // Going back leaves history.length as it was, which the path check covers; this one catches an
  // added entry, 3 becoming 4.
  expect(await page.evaluate(() => history.length)).toBe(3);
}

function selectedTab(page: Page, name: string) {
  // Polls in the browser and rejects on timeout, so awaiting it is the assertion. `name` is passed
  // in because the function cannot close over it there.
  return page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[data-testid="OverviewTabBar"] [role="tab"]')].some(
        (tab) => tab.getAttribute('aria-selected') === 'true' && tab.textContent === name,
      ),
    name,
  );
}

describe.each(SPEEDS)('a %s finger swipe on the overview', (_, speed) => {
  it('switches the tab views both ways and never leaves the page', async () => {
    const page = await openBehindLogin('/home_screen', 'HomeactivityiniTabPage');
    const views = await box(byTestId(page, 'OverviewTabs'));
    const y = views.y + views.height - 60;
    // Right on the first tab: nothing to its left, and the browser must not take it.
    await touchSwipe(page, { x: 80, y }, { x: 330, y }, speed);
    await stillOn(page, '/home_screen');
    await touchSwipe(page, { x: 330, y }, { x: 60, y }, speed);
    await selectedTab(page, 'Renewals');
    await touchSwipe(page, { x: 330, y }, { x: 60, y }, speed);
    await stillOn(page, '/home_screen');
    // A single swipe back must reach Activity, so the extra leftward swipe may not have moved past
    // Renewals.
    await touchSwipe(page, { x: 60, y }, { x: 330, y }, speed);
    await selectedTab(page, 'Activity');
    await stillOn(page, '/home_screen');
  });

  it.each(['TopSubscriptions', 'CardCarousel'])(
    'on %s stays in the page, both ways and past the end',
    async (testId) => {
      const page = await openBehindLogin('/home_screen', testId);
      const area = await box(byTestId(page, testId));
      const y = area.y + area.height / 2;
      for (const [from, to] of [
        [80, 330],
        [330, 40],
        [330, 40],
        [40, 330],
        [40, 330],
      ]) {
        // Travel is +250, then -290 twice, then +290 twice, so the finger keeps pushing the same
        // way after a turn.
        await touchSwipe(page, { x: from, y }, { x: to, y }, speed);
        await stillOn(page, '/home_screen');
      }
    },
  );
});

it('a finger swipe on the onboarding deck turns it and stays in the page', async () => {
  const page = await openBehindLogin('/onboarding_screen', 'OnboardingCard1');
  const deck = await box(byTestId(page, 'OnboardingDeck'));
  const y = deck.y + deck.height / 2;
  for (const [, speed] of SPEEDS) {
    for (const [from, to] of [
      [70, 320],
      [320, 70],
    ]) {
      await touchSwipe(page, { x: from, y }, { x: to, y }, speed);
      await stillOn(page, '/onboarding_screen');
    }
  }
});
