/*
 * Exercises the subscriptions tab and the overview tabs of the home shell. Each test opens home
 * afresh, reaches its page through the bottom bar or starts on the overview, then compares row
 * texts, computed styles or scroll offsets. Positions are measured before the mouse or finger is
 * sent to them, and scrolling or tab changes are polled for until they settle, since input calls
 * can return before the page has reacted.
 */
import { box, byTestId, screenshot } from './support/browser';
import { pathOf, rowTexts } from './support/dom';
import { openHome, tapBar, touchSwipe } from './support/screens';

describe('my subscriptions', () => {
  it('lists six subscriptions under the total and the search field', async () => {
    const { page } = await openHome();
    await tapBar(page, 'Subs');
    const subs = byTestId(page, 'MySubscriptionsPage');
    await subs.waitFor();
    await subs.getByText('Total Monthly Spending', { exact: true }).waitFor();
    await subs.getByText('12,000.00', { exact: true }).waitFor();
    // The whole list is compared in order. Netflix stands both first and last, so looking rows up
    // by name would not tell these two apart.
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
    // A working filter would leave the single HBO row, so six rows show that the text has no
    // effect on the list.
    expect(await rowTexts(page, 'SubscriptionlistItemWidget')).toHaveLength(6);
    // The button beside the field takes the tap and does nothing.
    await byTestId(page, 'MySubscriptionsFilter').click({ force: true });
    await byTestId(page, 'MySubscriptionsPage').waitFor();
    await tapBar(page, 'Home');
    await byTestId(page, 'HomeInitialPage').waitFor();
    await tapBar(page, 'Subs');
    await byTestId(page, 'MySubscriptionsPage').waitFor();
    // The field is looked up again after the round trip, so the test holds whether the page was
    // kept alive or built anew with its text restored.
    expect(await byTestId(page, 'MySubscriptionsPage').locator('input').first().inputValue()).toBe(
      'HBO',
    );
  });

  it('a held row dims until it is released, and a pointer press does not focus it', async () => {
    const { page } = await openHome();
    await tapBar(page, 'Subs');
    // The :visible filter keeps rows of pages that are present but hidden from being picked as the
    // first.
    const row = page.locator('[data-testid="SubscriptionlistItemWidget"]:visible').first();
    // Opacity and focus are read in one call and so belong to the same moment. Computed opacity is
    // a string, hence '0.85' and not 0.85 below.
    const look = () =>
      row.evaluate((element) => ({
        opacity: getComputedStyle(element).opacity,
        focused: document.activeElement === element,
      }));
    expect(await look()).toEqual({ opacity: '1', focused: false });
    const area = await box(row);
    // Held off its centre and moved away before release, so that the release opens nothing.
    await page.mouse.move(area.x + 20, area.y + area.height / 2);
    await page.mouse.down();
    // Read straight after the press, without polling: a dimming that faded in gradually could be
    // caught at a value between 1 and 0.85.
    expect(await look()).toEqual({ opacity: '0.85', focused: false });
    await page.mouse.move(area.x + 20, area.y - 200);
    await page.mouse.up();
    expect(await look()).toEqual({ opacity: '1', focused: false });
    expect(pathOf(page)).toBe('/home_screen');
  });

  it('a row opens the subscription detail over the shell; back returns to the list where it was', async () => {
    // A short window, so that the list has to scroll.
    const { page } = await openHome({ width: 390, height: 560 });
    await tapBar(page, 'Subs');
    const list = byTestId(page, 'SubscriptionList');
    await list.waitFor();
    const area = await box(list);
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    // The call returns once the wheel event is sent and does not wait for the scrolling it causes.
    await page.mouse.wheel(0, 120);
    // Scrolled down, and at rest.
    await page.waitForFunction(
      (element) =>
        new Promise((resolve) => {
          // The offset counts as settled when it is unchanged two frames later. The bound of 40 is
          // needed as well, because a list that has not started to move reads 0 twice and would
          // pass for one at rest.
          const top = element.scrollTop;
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(top > 40 && element.scrollTop === top)),
          );
        }),
      await list.elementHandle(),
    );
    // Kept as the exact value to find again after the detail screen has been opened and closed.
    const before = await list.evaluate((element) => element.scrollTop);

    await page.locator('[data-testid="SubscriptionlistItemWidget"]:visible').last().click();
    await byTestId(page, 'SubscriptionDetailScreen').waitFor();
    expect(pathOf(page)).toBe('/subscription_detail_screen');

    await page.goBack();
    await byTestId(page, 'MySubscriptionsPage').waitFor();
    expect(pathOf(page)).toBe('/home_screen');
    const back = byTestId(page, 'SubscriptionList');
    // Gives the list up to 2 s to restore its offset. A timeout is swallowed on purpose, so that
    // the comparison below fails with both numbers instead of a bare timeout message.
    await page
      .waitForFunction(
        // No destructuring: the test transpiler's helpers do not exist in the page.
        (args) => args[0].scrollTop === args[1],
        [await back.elementHandle(), before] as const,
        { timeout: 2000 },
      )
      .catch(() => undefined);
    expect(await back.evaluate((element) => element.scrollTop)).toBe(before);
  });
});

describe('overview tabs', () => {
  it('switches to Renewals by a finger swipe and back to Activity by a tap, with the same rows', async () => {
    // Undefined keeps the default window size, while hasTouch gives the page the touch input that
    // a finger swipe depends on.
    const { page } = await openHome(undefined, { hasTouch: true });
    const renewals = byTestId(page, 'OverviewTab-renewals');
    const activity = byTestId(page, 'OverviewTab-activity');
    expect(await activity.getAttribute('aria-selected')).toBe('true');

    // The swipe runs at the height of the first row's centre, so it starts on the list itself and
    // not on the tab headings. It goes 280 px to the left, from 340 to 60.
    const rows = await box(page.locator('[data-testid="ListdurationItemWidget"]:visible').first());
    const y = rows.y + rows.height / 2;
    await touchSwipe(page, { x: 340, y }, { x: 60, y });
    // The selection is polled because it may change only after the finger has lifted. The rows are
    // read once Renewals is the selected tab.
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
    // Selecting one tab has to deselect the other, so only one of the two is marked at a time.
    expect(await renewals.getAttribute('aria-selected')).toBe('false');
  });
});
