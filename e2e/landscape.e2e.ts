import { Locator, Page } from 'playwright-core';

import { box, byTestId, screenshot, visit } from './support/browser';
import { documentSplashGone } from './support/screens';

// Tablets, foldables and browsers ignore the portrait lock. Lengths still scale with the shorter
// side, so a header drawn for an upright phone fills most of the window: every part of every
// screen must still be reached by scrolling, and nothing may be cut off.
const WINDOWS = [
  ['a landscape tablet', { width: 1024, height: 768 }],
  ['a landscape laptop', { width: 1280, height: 800 }],
  ['a phone on its side', { width: 844, height: 390 }],
] as const;

/** Scrolls with the wheel over the window's middle until `target` shows whole and uncovered. */
async function scrollTo(page: Page, target: Locator) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  for (let turn = 0; turn < 40; turn++) {
    const reachable = await target.evaluate((element) => {
      const area = element.getBoundingClientRect();
      // Scroll extents are whole pixels; lengths scaled from the design are not.
      if (area.top < -1 || area.bottom > innerHeight + 1) return false;
      const hit = document.elementFromPoint(area.left + area.width / 2, area.top + area.height / 2);
      return !!hit && element.contains(hit);
    });
    if (reachable) return;
    const area = await box(target);
    await page.mouse.wheel(0, area.y > height / 2 ? 200 : -200);
    await page.waitForTimeout(30);
  }
  throw new Error('the control never came into view');
}

/** Boxes that hide part of their content with no way to scroll to it. */
function clippedBoxes(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('#root *'))
      .filter(
        (element) =>
          element.checkVisibility({ visibilityProperty: true }) &&
          element.getBoundingClientRect().height > 30,
      )
      .filter((element) => {
        const style = getComputedStyle(element);
        return style.overflowY === 'hidden' && element.scrollHeight > element.clientHeight + 2;
      })
      .map((element) => element.closest('[data-testid]')?.getAttribute('data-testid')),
  );
}

// Each screen, its last control, and what pressing it shows.
const LAST_CONTROLS: [string, string | null, string, (page: Page) => Promise<unknown>][] = [
  [
    '/onboarding_screen',
    null,
    'OnboardingContinue',
    (page) => byTestId(page, 'LoginScreen').waitFor(),
  ],
  ['/login_screen', null, 'LoginSignIn', (page) => byTestId(page, 'LoginPasswordError').waitFor()],
  [
    '/home_screen',
    null,
    'OverviewTab-renewals',
    (page) => page.locator('[data-testid="OverviewTab-renewals"][aria-selected="true"]').waitFor(),
  ],
  [
    '/home_screen',
    'Subs',
    'SubscriptionlistItemWidget >> nth=-1',
    (page) => byTestId(page, 'SubscriptionDetailScreen').waitFor(),
  ],
  [
    '/home_screen',
    'tf',
    'ProfileFaceIdSwitch',
    (page) => page.locator('[data-testid="ProfileFaceIdSwitch"][aria-checked="true"]').waitFor(),
  ],
  [
    '/profile_screen',
    null,
    'ProfileFaceIdSwitch',
    (page) => page.locator('[data-testid="ProfileFaceIdSwitch"][aria-checked="true"]').waitFor(),
  ],
  [
    '/subscription_detail_screen',
    null,
    'CustomBottomBarItem-Subs',
    (page) =>
      page.locator('[data-testid="CustomBottomBarItem-Subs"][aria-selected="true"]').waitFor(),
  ],
  [
    '/app_navigation_screen',
    null,
    'AppNavigationRow >> nth=-1',
    (page) => byTestId(page, 'ProfileScreen').waitFor(),
  ],
];

// Screens without a control: their last part must come into view.
const LAST_PARTS: [string, string | null, string][] = [
  ['/home_screen', 'Insights', 'InsightsFourItemWidget >> nth=-1'],
  ['/insights_screen', null, 'InsightsFourItemWidget >> nth=-1'],
  ['/subscription_detail_screen', null, 'TransactionlistItemWidget >> nth=-1'],
];

describe.each(WINDOWS)('on %s', (name, viewport) => {
  async function open(route: string, item: string | null) {
    const { page } = await visit(route, { viewport });
    await documentSplashGone(page);
    if (item) await byTestId(page, `CustomBottomBarItem-${item}`).click();
    return page;
  }

  it.each(LAST_CONTROLS)(
    '%s %s: the last control, %s, is reached and works',
    async (route, item, control, shows) => {
      const page = await open(route, item);
      const target = page.locator(`[data-testid="${control.split(' >> ')[0]}"]:visible`);
      const last = control.includes('nth=-1') ? target.last() : target.first();
      await last.waitFor();
      await scrollTo(page, last);
      expect(await clippedBoxes(page)).toEqual([]);
      const area = await box(last);
      await page.mouse.click(area.x + area.width / 2, area.y + area.height / 2);
      await shows(page);
    },
  );

  it.each(LAST_PARTS)('%s %s: the last part, %s, comes into view', async (route, item, part) => {
    const page = await open(route, item);
    const last = page.locator(`[data-testid="${part.split(' >> ')[0]}"]:visible`).last();
    await last.waitFor();
    await scrollTo(page, last);
    expect(await clippedBoxes(page)).toEqual([]);
    await screenshot(page, `landscape_${name.replace(/\W+/g, '_')}${route.replace(/\W+/g, '_')}`);
  });
});
