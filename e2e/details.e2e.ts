/*
 * Checks the subscription detail, insights and profile screens in a running browser: their texts,
 * positions, colours and accessibility attributes, first opened by their own routes and then
 * reached through the home shell. One browser is started before the tests and shared by them,
 * while each test works on the page and context that openApp returns and closes that context as
 * its last step. Lengths are written at phone scale and multiplied by 1 or 2, so one test body
 * covers phone and tablet. The errors list from openApp is compared with an empty array near the
 * end of each test, after the interactions that could have filled it.
 */
import { Browser, Locator, Page } from 'playwright-core';

import {
  box,
  byTestId,
  launchBrowser,
  openApp,
  PHONE,
  screenshot,
  TABLET,
} from './support/browser';

/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks are collected. Read it
 * inside tests or helpers, not in an it.each table.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

// A test that fails an expectation does not reach its own context.close(); closing the browser
// also ends the contexts left open that way.
afterAll(async () => {
  await browser.close();
});

/**
 * Reads the computed style inside the page, so colours arrive in the browser's normalized form,
 * such as rgb(192, 52, 45), and lengths as resolved pixels, such as 8px. The property is passed as
 * an argument because the callback runs in the page and cannot see this function's variables.
 * getPropertyValue needs the hyphenated CSS name, as in border-top-left-radius.
 */
function css(locator: Locator, property: string): Promise<string> {
  return locator.evaluate(
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );
}

/** Texts of a screen's rows, one list of visible texts per row. */
function rowTexts(page: Page, rowTestId: string): Promise<string[][]> {
  // evaluateAll does not wait and gives an empty array when nothing matches, so callers wait for
  // the screen first. The :visible filter skips rows that are mounted but hidden. innerText breaks
  // lines where the layout does, which turns a row's separate text blocks into separate entries;
  // trim and filter(Boolean) drop the blank ones.
  return page.locator(`[data-testid="${rowTestId}"]:visible`).evaluateAll((rows) =>
    rows.map((row) =>
      (row as HTMLElement).innerText
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean),
    ),
  );
}

/**
 * Spelled exactly as getComputedStyle returns it, spaces included, because the checks compare
 * whole strings. It serves both the productivity bar's fill and a switch that is on.
 */
const RED = 'rgb(192, 52, 45)';
const SWITCH_OFF = 'rgb(227, 228, 232)';

describe('subscription detail screen, full screen', () => {
  // The third column is the factor for the lengths below: the header must be 390 by 196 on the
  // phone and 780 by 392 on the tablet.
  it.each([
    ['phone', PHONE, 1],
    ['tablet', TABLET, 2],
  ])(
    'shows the header over the band, the payment data and three transactions on a %s',
    async (name, viewport, scale) => {
      const { page, context, errors } = await openApp(
        browser,
        '/subscription_detail_screen',
        viewport,
      );
      const screen = byTestId(page, 'SubscriptionDetailScreen');
      await screen.waitFor();
      for (const text of [
        'Subscription Details',
        'Entertainment',
        'Pause',
        'Block',
        'Date of Joining',
        '01/05/2024',
        'Total Paid till Now',
        '2599.00',
        'Transaction History',
      ]) {
        // Playwright rejects waitFor on a locator with several matches, and a label may occur more
        // than once on the screen, hence first().
        await screen.getByText(text, { exact: true }).first().waitFor();
      }
      // The blocks of the card are separated by line breaks in innerText, so \s+ accepts whatever
      // white space lies between the three parts but still fixes their order.
      expect(await byTestId(page, 'SubscriptionDetailSummary').innerText()).toMatch(
        /Netflix\s+Entertainment\s+29\.00\/monthly/,
      );
      expect(await rowTexts(page, 'TransactionlistItemWidget')).toEqual([
        ['Netflix', 'Today, 6:23 PM', '50.00'],
        ['Netflix', '23/03/2025, 6:23 PM', '50.00'],
        ['Netflix', 'Today, 6:23 PM', '50.00'],
      ]);

      const header = await box(byTestId(page, 'SubscriptionDetailHeader'));
      const band = await box(byTestId(page, 'SubscriptionDetailBand'));
      const card = await box(byTestId(page, 'SubscriptionDetailSummary'));
      // toMatchObject compares these numbers exactly. The toBeCloseTo checks with 0 digits that
      // follow accept a difference below half a pixel, which leaves room for fractional layout.
      expect(header).toMatchObject({ y: 0, height: 196 * scale, width: 390 * scale });
      expect(band.y).toBe(0);
      // The card sits on the header's bottom edge, over the band's lower part.
      expect(card.y + card.height).toBeCloseTo(196 * scale, 0);
      expect(card.y).toBeLessThan(band.y + band.height);
      // 195 is half of the 390 px phone width, so this checks that the card is centred
      // horizontally.
      expect(card.x + card.width / 2).toBeCloseTo(195 * scale, 0);
      // all() lists the rows present at this moment without waiting, and a loop over an empty list
      // would pass; the check for three rows above rules that out.
      const rows = await page.locator('[data-testid="TransactionlistItemWidget"]:visible').all();
      for (const row of rows) expect((await box(row)).height).toBeCloseTo(68 * scale, 0);

      await screenshot(page, `details_detail_${name}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('keeps the header in place while the area below scrolls the whole history', async () => {
    // The low window leaves the area under the header something to scroll, while the width of 390
    // keeps the lengths at phone scale.
    const { page, context, errors } = await openApp(browser, '/subscription_detail_screen', {
      width: 390,
      height: 560,
    });
    await byTestId(page, 'SubscriptionDetailScreen').waitFor();
    const scroll = byTestId(page, 'SubscriptionDetailScroll');
    const list = byTestId(page, 'TransactionList');
    const before = await box(byTestId(page, 'SubscriptionDetailHeader'));
    // Used twice: its height must be 204 + 16 = 220, and its y is the starting point that the wait
    // after the scroll compares with.
    const listBefore = await box(list);
    // The list is as tall as its three rows and two gaps: it never scrolls by itself.
    expect(listBefore.height).toBeCloseTo(3 * 68 + 2 * 8, 0);
    // The element with the test id may scroll itself or only wrap the scroller, so the callback
    // takes the one whose content is taller than its visible part. The browser limits scrollTop to
    // the largest possible offset, so 10000 simply means the end.
    await scroll.evaluate((element) => {
      const scrollable =
        element.scrollHeight > element.clientHeight ? element : element.firstElementChild!;
      scrollable.scrollTop = 10000;
    });
    // Waits until the list has really moved up, so that the header and the last row are measured
    // after the scroll and not before it. The old y goes in as an argument because the callback
    // runs in the page.
    await page.waitForFunction((y) => {
      const element = document.querySelector('[data-testid="TransactionList"]');
      return element !== null && element.getBoundingClientRect().y < y;
    }, listBefore.y);
    expect(await box(byTestId(page, 'SubscriptionDetailHeader'))).toEqual(before);
    const lastRow = await box(
      page.locator('[data-testid="TransactionlistItemWidget"]:visible').last(),
    );
    const bar = await box(byTestId(page, 'CustomBottomBar'));
    // With the area scrolled to its end, the last row must finish above the bar or touch it;
    // otherwise the bar would cover part of the history.
    expect(lastRow.y + lastRow.height).toBeLessThanOrEqual(bar.y);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['Home', 'Subs', 'Insights', 'Mycards', 'tf'])(
    'without the home shell, the bar item %s only moves the selection',
    async (member) => {
      const { page, context, errors } = await openApp(browser, '/subscription_detail_screen');
      await byTestId(page, 'SubscriptionDetailScreen').waitFor();
      const item = byTestId(page, `CustomBottomBarItem-${member}`);
      await item.click();
      // Staying on the same screen gives no event to wait for. The pause gives a navigation, had
      // the click started one, time to show before the path is read.
      await page.waitForTimeout(200);
      expect(await item.getAttribute('aria-selected')).toBe('true');
      // Counted over the whole page: if the earlier selection were not cleared, the count would be
      // 2.
      expect(await page.locator('[aria-selected="true"]:visible').count()).toBe(1);
      expect(new URL(page.url()).pathname).toBe('/subscription_detail_screen');
      await byTestId(page, 'SubscriptionDetailScreen').waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('insights screen, full screen', () => {
  it('shows the total, three categories and the three most expensive subscriptions, without a bar', async () => {
    const { page, context, errors } = await openApp(browser, '/insights_screen');
    const screen = byTestId(page, 'InsightsScreen');
    await screen.waitFor();
    for (const text of [
      'Total Monthly Spending',
      '12,000.00',
      'Spending by Category',
      'Productivity',
      '60.35',
      '84.6% of total',
      '23.55',
      '37.6% of total',
      'Music',
      '9.99',
      '10.6% of total',
      'Most Expensive Subscriptions',
    ]) {
      await screen.getByText(text, { exact: true }).first().waitFor();
    }
    expect(await rowTexts(page, 'InsightsFourItemWidget')).toEqual([
      ['Netflix', 'Entertainment', '90.00/monthly'],
      ['CALO', 'Healthy Meals', '90.00/monthly'],
      ['HBO', 'Entertainment', '90.00/monthly'],
    ]);
    // count() answers at once, without waiting, so it comes after the screen and its texts have
    // appeared.
    expect(await page.locator('[data-testid="CustomBottomBar"]:visible').count()).toBe(0);
    await screenshot(page, 'details_insights_phone');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['phone', PHONE, 1],
    ['tablet', TABLET, 2],
  ])('fills the bars to their fixed shares on a %s', async (name, viewport, scale) => {
    const { page, context, errors } = await openApp(browser, '/insights_screen', viewport);
    await byTestId(page, 'InsightsScreen').waitFor();
    // as const keeps each entry a tuple, so share is typed as a number and can be multiplied; a
    // plain nested array would mix strings and numbers in one type.
    for (const [testId, share, label] of [
      ['InsightsProductivityBar', 0.7, 'Productivity'],
      ['InsightsEntertainmentBar', 0.42, 'Entertainment'],
    ] as const) {
      const bar = byTestId(page, testId);
      expect(await bar.getAttribute('role')).toBe('progressbar');
      expect(await bar.getAttribute('aria-label')).toBe(label);
      // Math.round removes any floating-point remainder of the product, so a share of 0.42 is
      // compared as the text "42".
      expect(await bar.getAttribute('aria-valuenow')).toBe(String(Math.round(share * 100)));
      const track = await box(bar);
      const fill = await box(byTestId(page, `${testId}Fill`));
      expect(track.height).toBeCloseTo(10 * scale, 0);
      expect(track.width).toBeCloseTo(350 * scale, 0);
      expect(fill.x).toBeCloseTo(track.x, 0);
      // Comparing the ratio lets one share hold at both scales: 0.42 of the track is 147 of 350 px
      // on the phone and 294 of 700 px on the tablet. Two digits allow a deviation below 0.005,
      // about 1.75 px on the phone.
      expect(fill.width / track.width).toBeCloseTo(share, 2);
      expect(await css(bar, 'border-top-left-radius')).toBe(`${4 * scale}px`);
      expect(await css(byTestId(page, `${testId}Fill`), 'border-top-right-radius')).toBe(
        `${4 * scale}px`,
      );
    }
    expect(await css(byTestId(page, 'InsightsProductivityBarFill'), 'background-color')).toBe(RED);
    expect(await css(byTestId(page, 'InsightsEntertainmentBarFill'), 'background-color')).toBe(
      'rgb(226, 156, 45)',
    );

    // This bar is checked apart from the table because its fill has a fixed width, 40 × scale,
    // instead of a share of the track. The fill must start at exactly the same x as the track.
    const music = await box(byTestId(page, 'InsightsMusicBar'));
    const block = await box(byTestId(page, 'InsightsMusicBarFill'));
    expect(block).toMatchObject({ x: music.x, height: 10 * scale });
    expect(block.width).toBeCloseTo(40 * scale, 0);
    expect(music.width).toBeCloseTo(350 * scale, 0);
    await screenshot(page, `details_insights_bars_${name}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('profile screen, full screen', () => {
  it('shows the header, two account rows with one rule, and the preferences, without a bar', async () => {
    const { page, context, errors } = await openApp(browser, '/profile_screen');
    const screen = byTestId(page, 'ProfileScreen');
    await screen.waitFor();
    for (const text of [
      'Profile & Settings',
      'Omar Vantree',
      'ID: XXXXXXXXXX',
      'Account Control',
      'Preferences',
      'Push Notifications',
      'Face ID',
      'PIN Code',
      'Logout',
    ]) {
      await screen.getByText(text, { exact: true }).first().waitFor();
    }
    expect(await rowTexts(page, 'ProfileSixItemWidget')).toEqual([['My Account'], ['Support']]);
    // Two rows but a single rule: one rule for each row would give 2 here.
    expect(await page.locator('[data-testid="ProfileSixSeparator"]:visible').count()).toBe(1);
    const account = await box(byTestId(page, 'ProfileAccountControl'));
    const preferences = await box(byTestId(page, 'ProfilePreferences'));
    expect(account.y + account.height).toBeLessThanOrEqual(preferences.y);

    const header = await box(byTestId(page, 'ProfileHeader'));
    const band = await box(byTestId(page, 'ProfileBand'));
    const card = await box(byTestId(page, 'ProfileUserCard'));
    expect(header).toMatchObject({ y: 0, height: 196 });
    expect(card.y + card.height).toBeCloseTo(196, 0);
    expect(card.y).toBeLessThan(band.y + band.height);
    const avatar = await box(byTestId(page, 'ProfileAvatar'));
    expect(avatar).toMatchObject({ width: 56, height: 56 });
    // 28 px is half of the avatar's 56 px side, the radius that turns a square into a circle.
    expect(await css(byTestId(page, 'ProfileAvatar'), 'border-top-left-radius')).toBe('28px');

    expect(await page.locator('[data-testid="CustomBottomBar"]:visible').count()).toBe(0);
    await screenshot(page, 'details_profile_phone');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('turns a switch red with its knob at the right on a tap, leaving the other off', async () => {
    const { page, context, errors } = await openApp(browser, '/profile_screen');
    await byTestId(page, 'ProfileScreen').waitFor();
    const push = byTestId(page, 'ProfilePushNotificationsSwitch');
    const faceId = byTestId(page, 'ProfileFaceIdSwitch');
    // Both switches are checked to be off before the tap, so the red seen later can only come from
    // it.
    for (const control of [push, faceId]) {
      expect(await control.getAttribute('role')).toBe('switch');
      expect(await control.getAttribute('aria-checked')).toBe('false');
      expect(await css(control, 'background-color')).toBe(SWITCH_OFF);
    }

    await push.click();
    const knob = byTestId(page, 'ProfilePushNotificationsSwitchKnob');
    const track = await box(push);
    // Polls until the knob's right edge rests 4 px inside the track's, within 0.5 px: for a track
    // ending at 370 the knob must end between 365.5 and 366.5. Measuring straight after the click
    // could catch the knob on its way. A missing element returns false, which only means another
    // poll.
    await page.waitForFunction(() => {
      const knobElement = document.querySelector(
        '[data-testid="ProfilePushNotificationsSwitchKnob"]',
      );
      const trackElement = document.querySelector('[data-testid="ProfilePushNotificationsSwitch"]');
      if (!knobElement || !trackElement) return false;
      return (
        Math.abs(
          trackElement.getBoundingClientRect().right -
            knobElement.getBoundingClientRect().right -
            4,
        ) < 0.5
      );
    });
    const knobBox = await box(knob);
    expect(knobBox.x + knobBox.width).toBeCloseTo(track.x + track.width - 4, 0);
    expect(await push.getAttribute('aria-checked')).toBe('true');
    expect(await css(push, 'background-color')).toBe(RED);
    expect(await faceId.getAttribute('aria-checked')).toBe('false');
    expect(await css(faceId, 'background-color')).toBe(SWITCH_OFF);
    await screenshot(page, 'details_profile_push_on');

    // The second tap must undo the first, so a switch that could only be turned on would fail
    // here.
    await push.click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="ProfilePushNotificationsSwitch"]')
          ?.getAttribute('aria-checked') === 'false',
    );
    expect(await css(push, 'background-color')).toBe(SWITCH_OFF);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Opens the home shell and waits for its overview. */
async function openShell(viewport = PHONE) {
  // Tests in the shell start from its own route and go to other screens through its bar. The
  // caller receives page, context and errors unchanged and has to close the context itself.
  const app = await openApp(browser, '/home_screen', viewport);
  await byTestId(app.page, 'HomeInitialPage').waitFor();
  return app;
}

describe('inside the home shell', () => {
  // The last column repeats the row counts seen when these screens are opened by their own routes:
  // three and two.
  it.each([
    ['Insights', 'InsightsScreen', 'InsightsFourItemWidget', 3],
    ['tf', 'ProfileScreen', 'ProfileSixItemWidget', 2],
  ])(
    'the %s item shows %s above the shell bar, with the same rows',
    async (member, testId, rowTestId, rows) => {
      const { page, context, errors } = await openShell();
      await byTestId(page, `CustomBottomBarItem-${member}`).click();
      const screen = byTestId(page, testId);
      await screen.waitFor();
      expect(await rowTexts(page, rowTestId)).toHaveLength(rows);
      const bar = await box(byTestId(page, 'CustomBottomBar'));
      const shown = await box(screen);
      // The screen must end where the bar begins; the extra 0.5 px absorbs fractional coordinates.
      expect(shown.y + shown.height).toBeLessThanOrEqual(bar.y + 0.5);
      // Opened by their own routes these screens show no bar, so the single one here belongs to
      // the shell.
      expect(await page.locator('[data-testid="CustomBottomBar"]:visible').count()).toBe(1);
      await screenshot(page, `details_${testId}_in_shell`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('keeps the profile switches while the shell lives', async () => {
    const { page, context, errors } = await openShell();
    await byTestId(page, 'CustomBottomBarItem-tf').click();
    await byTestId(page, 'ProfilePushNotificationsSwitch').click();
    // Going to another item and back takes the profile screen out of view, so the switch state has
    // to outlive that change. The untouched switch is checked as well, to show that just the
    // tapped one was changed.
    await byTestId(page, 'CustomBottomBarItem-Insights').click();
    await byTestId(page, 'InsightsScreen').waitFor();
    await byTestId(page, 'CustomBottomBarItem-tf').click();
    await byTestId(page, 'ProfileScreen').waitFor();
    expect(
      await byTestId(page, 'ProfilePushNotificationsSwitch').getAttribute('aria-checked'),
    ).toBe('true');
    expect(await byTestId(page, 'ProfileFaceIdSwitch').getAttribute('aria-checked')).toBe('false');
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each entry pairs a bar item with the zero-based row that opens the detail screen and the page
  // expected in the shell afterwards. Home brings back the initial page, the other four lead to
  // the default one.
  it.each([
    ['Home', 0, 'HomeInitialPage'],
    ['Subs', 1, 'DefaultWidget'],
    ['Insights', 2, 'DefaultWidget'],
    ['Mycards', 3, 'DefaultWidget'],
    ['tf', 5, 'DefaultWidget'],
  ])(
    "the detail bar's %s, on the detail screen opened from row %i, stays there; after back the shell shows %s",
    async (member, row, shellPage) => {
      const { page, context, errors } = await openShell();
      await byTestId(page, 'CustomBottomBarItem-Subs').click();
      await byTestId(page, 'MySubscriptionsPage').waitFor();
      await page
        .locator('[data-testid="SubscriptionlistItemWidget"]:visible')
        .nth(Number(row))
        .click();
      const detail = byTestId(page, 'SubscriptionDetailScreen');
      await detail.waitFor();
      // Whichever row opened it, the detail screen shows the same subscription.
      expect(await rowTexts(page, 'TransactionlistItemWidget')).toHaveLength(3);
      expect(await byTestId(page, 'SubscriptionDetailSummary').innerText()).toMatch(/^Netflix/);

      // The shell has a bar with the same item ids, so the search is limited to the detail screen;
      // the click must land on the bar of that screen.
      const item = detail.locator(`[data-testid="CustomBottomBarItem-${member}"]`);
      await item.click();
      expect(await item.getAttribute('aria-selected')).toBe('true');
      expect(new URL(page.url()).pathname).toBe('/subscription_detail_screen');
      await detail.waitFor();

      // Only the step back reveals what the tap did: the shell now shows the page for the tapped
      // item, although its own bar still marks Subs.
      await page.goBack();
      await byTestId(page, shellPage).waitFor();
      if (shellPage === 'DefaultWidget') {
        await byTestId(page, 'DefaultWidget')
          .getByText('Please replace the respective Widget here')
          .waitFor();
      }
      // The shell's own bar keeps its selection.
      expect(await byTestId(page, 'CustomBottomBarItem-Subs').getAttribute('aria-selected')).toBe(
        'true',
      );
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
