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
async function stillOn(page: Page, route: string, entries = 3) {
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe(route);
  expect(await page.evaluate(() => history.length)).toBe(entries);
}

/** Swipes the first `row` in view right and left, quick and at a human pace, and stays. */
async function swipeRowBothWays(page: Page, row: string, route: string, entries = 3) {
  const area = await box(byTestId(page, row));
  const y = area.y + area.height / 2;
  for (const [, speed] of SPEEDS) {
    await touchSwipe(page, { x: 60, y }, { x: 330, y }, speed);
    await stillOn(page, route, entries);
    await touchSwipe(page, { x: 330, y }, { x: 60, y }, speed);
    await stillOn(page, route, entries);
  }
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

// Every list of the app: its rows claim nothing sideways, so the page root must keep the swipe.
// Each row: the list, the route, a row's test id, and the bar item that opens its page (or null).
const ROWS: [string, string, string, string | null][] = [
  ['the subscriptions', '/home_screen', 'SubscriptionlistItemWidget', 'Subs'],
  ['the insights', '/home_screen', 'InsightsFourItemWidget', 'Insights'],
  ['the profile', '/home_screen', 'ProfileSixItemWidget', 'tf'],
  ['the quick actions', '/home_screen', 'QuickActionReminders', null],
  ["the detail's transactions", '/subscription_detail_screen', 'TransactionlistItemWidget', null],
];

it.each(ROWS)(
  'a finger swipe on a row of %s never leaves the page',
  async (_, route, row, item) => {
    const page = await openBehindLogin(route, item ? 'HomeInitialPage' : row);
    if (item) await byTestId(page, `CustomBottomBarItem-${item}`).tap();
    await byTestId(page, row).scrollIntoViewIfNeeded();
    await swipeRowBothWays(page, row, route);
  },
);

it('after a detail and back, a swipe on a subscription row neither goes back nor forward', async () => {
  const page = await openBehindLogin('/home_screen', 'HomeInitialPage');
  await byTestId(page, 'CustomBottomBarItem-Subs').tap();
  await byTestId(page, 'SubscriptionlistItemWidget').tap();
  await byTestId(page, 'SubscriptionDetailScreen').waitFor();
  await page.goBack();
  await byTestId(page, 'MySubscriptionsPage').waitFor();
  // The detail stays ahead in the history, where a leftward swipe would go.
  await swipeRowBothWays(page, 'SubscriptionlistItemWidget', '/home_screen', 4);
});
