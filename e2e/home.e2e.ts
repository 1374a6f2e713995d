import { Browser, Page } from 'playwright-core';

import {
  box,
  baseUrl,
  byTestId,
  launchBrowser,
  openApp,
  PHONE,
  screenshot,
} from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** Texts of each row with the test id on screen (not a tab page beside it), one list per row. */
function rowTexts(page: Page, rowTestId: string): Promise<string[][]> {
  return page.locator(`[data-testid="${rowTestId}"]:visible`).evaluateAll((rows) =>
    rows
      .filter((row) => {
        const { left, right } = row.getBoundingClientRect();
        return left >= 0 && right <= window.innerWidth;
      })
      .map((row) =>
        (row as HTMLElement).innerText
          .split('\n')
          .map((line) => line.trim())
          .filter(Boolean),
      ),
  );
}

async function openHome(viewport = PHONE) {
  const app = await openApp(browser, '/home_screen', viewport);
  await byTestId(app.page, 'HomeInitialPage').waitFor();
  return app;
}

/** A finger swipe through CDP touch events, in a context with touch. */
async function touchSwipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function tapBar(page: Page, item: string) {
  await byTestId(page, `CustomBottomBarItem-${item}`).click();
}

/**
 * Counts the style changes the carousel's animation makes, from now on, on
 * the carousel of the nth overview page (in mount order, hidden ones included).
 */
async function watchCarousel(page: Page, nth = 0): Promise<() => Promise<number>> {
  const key = `carousel${Date.now()}${Math.random()}`.replace('.', '');
  await page.evaluate(
    ({ key, nth }) => {
      const target = document.querySelectorAll('[data-testid="CardCarousel"]')[nth];
      const store = window as unknown as Record<string, number>;
      store[key] = 0;
      new MutationObserver((records) => {
        store[key] += records.length;
      }).observe(target, { attributes: true, attributeFilter: ['style'], subtree: true });
    },
    { key, nth },
  );
  return () => page.evaluate((key) => (window as unknown as Record<string, number>)[key], key);
}

// One step comes every 4 s and lasts 0.8 s.
const STEP_WINDOW = 5500;

describe('home shell', () => {
  it('opens on the overview with Home selected and every part of the page', async () => {
    const { page, context, errors } = await openHome();
    const overview = byTestId(page, 'HomeInitialPage');
    for (const text of [
      'Good Morning,',
      'Omar Vantree',
      'Amounts spend on subscriptions',
      '12,000.00',
      'Since Jan 1st, 2023',
      '7639 6362 7366 8163',
      'Add Card',
      'Reminders',
      'Top subscriptions (All Cards)',
      'See More',
    ]) {
      await overview.getByText(text, { exact: true }).first().waitFor();
    }
    expect(await byTestId(page, 'CustomBottomBarItem-Home').getAttribute('aria-selected')).toBe(
      'true',
    );
    // The header band is 312 high and the carousel, 206 high, sits at its foot.
    const header = await box(byTestId(page, 'HomeInitialHeader'));
    const carousel = await box(byTestId(page, 'CardCarousel'));
    expect(header.height).toBeCloseTo(312, 0);
    expect(carousel.height).toBeCloseTo(206, 0);
    expect(carousel.y + carousel.height).toBeCloseTo(header.y + header.height, 0);
    // The tab views under the tab bar are 156 high, the rows at their top.
    const tabs = await box(byTestId(page, 'OverviewTabs'));
    const firstRow = await box(byTestId(page, 'ListdurationItemWidget'));
    expect(tabs.y + tabs.height - firstRow.y).toBeCloseTo(156, 0);
    // Four dots, the first active; five tiles in order.
    expect(await page.locator('[data-testid="HomeSliderIndicator"]:visible > *').count()).toBe(4);
    expect(await rowTexts(page, 'ListyoutubeOneItemWidget')).toEqual([
      ['YouTube'],
      ['Netflix'],
      ['Disney+'],
      ['HBO'],
      ['CALO'],
    ]);
    expect(await rowTexts(page, 'ListdurationItemWidget')).toEqual([
      ['Netflix', 'Today, 4:27 PM', '29.00'],
      ['YouTube Premium', 'Yesterday, 6:23 PM', '50.00'],
    ]);
    await screenshot(page, 'home_overview_phone');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['Subs', 'MySubscriptionsPage'],
    ['Insights', 'InsightsScreen'],
    ['Mycards', 'MySubscriptionsPage'],
    ['tf', 'ProfileScreen'],
    ['Home', 'HomeInitialPage'],
  ])(
    'the %s item shows %s inside the shell, in place of the page before it',
    async (item, testId) => {
      const { page, context, errors } = await openHome();
      await tapBar(page, item);
      await byTestId(page, testId).waitFor();
      expect(new URL(page.url()).pathname).toBe('/home_screen');
      // The new page is pushed on top; once it has painted, the covered overview leaves the document.
      await page.waitForFunction(
        (expected) =>
          document.querySelectorAll('[data-testid="HomeInitialPage"]').length === expected,
        testId === 'HomeInitialPage' ? 1 : 0,
      );
      expect(await byTestId(page, 'CustomBottomBar').isVisible()).toBe(true);
      expect(
        await byTestId(page, `CustomBottomBarItem-${item}`).getAttribute('aria-selected'),
      ).toBe('true');
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('pushes a page without a transition: it is in place at once', async () => {
    const { page, context } = await openHome();
    await tapBar(page, 'Subs');
    const list = byTestId(page, 'MySubscriptionsPage');
    await list.waitFor();
    const first = await box(list);
    await page.waitForTimeout(300);
    expect(await box(list)).toEqual(first);
    expect(first.x).toBe(0);
    await context.close();
  });
});

describe('my subscriptions', () => {
  it('lists six subscriptions under the total and the search field', async () => {
    const { page, context, errors } = await openHome();
    await tapBar(page, 'Subs');
    const subs = byTestId(page, 'MySubscriptionsPage');
    await subs.waitFor();
    await subs.getByText('Total Monthly Spending', { exact: true }).waitFor();
    await subs.getByText('12,000.00', { exact: true }).waitFor();
    expect(await rowTexts(page, 'SubscriptionlistItemWidget')).toEqual([
      ['Netflix', 'Entertainment', '29.00/monthly'],
      ['CALO', 'Healthy Meals', '29.00/monthly'],
      ['HBO', 'Entertainment', '29.00/monthly'],
      ['Disney+', 'Entertainment', '29.00/monthly'],
      ['YouTube Premium', 'Entertainment', '29.00/monthly'],
      ['Netflix', 'Entertainment', '29.00/monthly'],
    ]);
    await screenshot(page, 'home_my_subscriptions_phone');

    // Typing filters nothing, and the text survives a trip to Home and back.
    const search = subs.locator('input').first();
    await search.fill('HBO');
    expect(await rowTexts(page, 'SubscriptionlistItemWidget')).toHaveLength(6);
    // The button beside the field takes the tap and does nothing.
    await byTestId(page, 'MySubscriptionsFilter').click({ force: true });
    await byTestId(page, 'MySubscriptionsPage').waitFor();
    await tapBar(page, 'Home');
    await byTestId(page, 'HomeInitialPage').waitFor();
    await tapBar(page, 'Subs');
    await byTestId(page, 'MySubscriptionsPage').waitFor();
    expect(await byTestId(page, 'MySubscriptionsPage').locator('input').first().inputValue()).toBe(
      'HBO',
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a row opens the subscription detail over the shell; back returns to the list where it was', async () => {
    // A short window, so that the list has to scroll.
    const { page, context, errors } = await openHome({ width: 390, height: 560 });
    await tapBar(page, 'Subs');
    const list = byTestId(page, 'SubscriptionList');
    await list.waitFor();
    const area = await box(list);
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(300);
    const before = await list.evaluate((element) => element.scrollTop);
    expect(before).toBeGreaterThan(40);

    await page.locator('[data-testid="SubscriptionlistItemWidget"]:visible').last().click();
    await byTestId(page, 'SubscriptionDetailScreen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/subscription_detail_screen');

    await page.goBack();
    await byTestId(page, 'MySubscriptionsPage').waitFor();
    expect(new URL(page.url()).pathname).toBe('/home_screen');
    await page.waitForTimeout(200);
    expect(await byTestId(page, 'SubscriptionList').evaluate((element) => element.scrollTop)).toBe(
      before,
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('overview tabs', () => {
  it('switches to Renewals by a finger swipe and back to Activity by a tap, with the same rows', async () => {
    const context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 1,
      hasTouch: true,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(baseUrl() + '/home_screen');
    await byTestId(page, 'HomeInitialPage').waitFor();
    const renewals = byTestId(page, 'OverviewTab-renewals');
    const activity = byTestId(page, 'OverviewTab-activity');
    expect(await activity.getAttribute('aria-selected')).toBe('true');

    const rows = await box(page.locator('[data-testid="ListdurationItemWidget"]:visible').first());
    const y = rows.y + rows.height / 2;
    await touchSwipe(page, { x: 340, y }, { x: 60, y });
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="OverviewTab-renewals"]')
          ?.getAttribute('aria-selected') === 'true',
    );
    expect(await rowTexts(page, 'ListdurationItemWidget')).toEqual([
      ['Netflix', 'Today, 4:27 PM', '29.00'],
      ['YouTube Premium', 'Yesterday, 6:23 PM', '50.00'],
    ]);
    await activity.click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="OverviewTab-activity"]')
          ?.getAttribute('aria-selected') === 'true',
    );
    expect(await renewals.getAttribute('aria-selected')).toBe('false');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('card carousel', () => {
  it('steps by itself, stops under a held pointer and goes on after it lifts', async () => {
    const { page, context, errors } = await openHome();
    const changes = await watchCarousel(page);
    await page.waitForTimeout(STEP_WINDOW);
    expect(await changes()).toBeGreaterThan(0);

    const card = await box(byTestId(page, 'CardCarousel'));
    await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
    // Let a step in flight end, then hold through more than one interval.
    await page.mouse.down();
    await page.waitForTimeout(1000);
    const held = await watchCarousel(page);
    await page.waitForTimeout(STEP_WINDOW);
    expect(await held()).toBe(0);

    await page.mouse.up();
    const released = await watchCarousel(page);
    await page.waitForTimeout(STEP_WINDOW);
    expect(await released()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('does not step while another page covers the overview, and is gone once that page has painted', async () => {
    const { page, context, errors } = await openHome();
    await tapBar(page, 'Insights');
    await byTestId(page, 'InsightsScreen').waitFor();
    // The covered overview is unmounted with its carousel: nothing is left to step.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="CardCarousel"]').length === 0,
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the whole road', () => {
  it('signs in, visits every bar item, opens a subscription and comes back, without a console error', async () => {
    const { page, context, errors } = await openApp(browser, '/');
    await byTestId(page, 'OnboardingScreen').waitFor({ timeout: 8000 });
    await byTestId(page, 'OnboardingContinue').click();
    await byTestId(page, 'LoginScreen').waitFor();
    await byTestId(page, 'LoginEmail').fill('ann.lee@plumora.app');
    await byTestId(page, 'LoginPassword').fill('Secret#2024');
    await byTestId(page, 'LoginSignIn').click();
    await byTestId(page, 'HomeInitialPage').waitFor();
    expect(await byTestId(page, 'CustomBottomBarItem-Home').getAttribute('aria-selected')).toBe(
      'true',
    );

    for (const [item, testId] of [
      ['Subs', 'MySubscriptionsPage'],
      ['Insights', 'InsightsScreen'],
      ['Mycards', 'MySubscriptionsPage'],
      ['tf', 'ProfileScreen'],
      ['Home', 'HomeInitialPage'],
      ['Subs', 'MySubscriptionsPage'],
    ]) {
      await tapBar(page, item);
      await byTestId(page, testId).waitFor();
    }
    await page.locator('[data-testid="SubscriptionlistItemWidget"]:visible').nth(2).click();
    await byTestId(page, 'SubscriptionDetailScreen').waitFor();
    await page.goBack();
    await byTestId(page, 'MySubscriptionsPage').waitFor();
    expect(new URL(page.url()).pathname).toBe('/home_screen');
    expect(await rowTexts(page, 'SubscriptionlistItemWidget')).toHaveLength(6);
    expect(errors).toEqual([]);
    await context.close();
  });
});
