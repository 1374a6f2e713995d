/*
 * Opens the subscription detail screen by its own address, without the home shell, and checks its
 * content, its measures, its scrolling and its bottom bar. Sizes are given for a 390 wide layout
 * and multiplied by a scale, so the same figures serve phone and tablet. The scrolling test
 * compares boxes taken before and after the scroll.
 */
import { box, byTestId, PHONE, screenshot, TABLET, visit } from './support/browser';
import { pathOf, rowTexts } from './support/dom';

describe('subscription detail screen, full screen', () => {
  // The last value is the scale: on the tablet the 196 high header is expected at 392 and a 68
  // high row at 136.
  it.each([
    ['phone', PHONE, 1],
    ['tablet', TABLET, 2],
  ])(
    'shows the header over the band, the payment data and three transactions on a %s',
    async (name, viewport, scale) => {
      const { page } = await visit('/subscription_detail_screen', { viewport });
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
        // Some of these texts can occur more than once, and waiting on a locator with several
        // matches throws, hence first().
        await screen.getByText(text, { exact: true }).first().waitFor();
      }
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
      expect(header).toMatchObject({ y: 0, height: 196 * scale, width: 390 * scale });
      expect(band.y).toBe(0);
      // The card sits on the header's bottom edge, over the band's lower part.
      expect(card.y + card.height).toBeCloseTo(196 * scale, 0);
      expect(card.y).toBeLessThan(band.y + band.height);
      // Half of 390 is 195, so the card is centred across the screen.
      expect(card.x + card.width / 2).toBeCloseTo(195 * scale, 0);
      const rows = await page.locator('[data-testid="TransactionlistItemWidget"]:visible').all();
      for (const row of rows) expect((await box(row)).height).toBeCloseTo(68 * scale, 0);

      await screenshot(page, `details_detail_${name}`);
    },
  );

  it('keeps the header in place while the area below scrolls the whole history', async () => {
    // Low enough that the content does not fit and there is something to scroll.
    const { page } = await visit('/subscription_detail_screen', {
      viewport: { width: 390, height: 560 },
    });
    await byTestId(page, 'SubscriptionDetailScreen').waitFor();
    const scroll = byTestId(page, 'SubscriptionDetailScroll');
    const list = byTestId(page, 'TransactionList');
    const before = await box(byTestId(page, 'SubscriptionDetailHeader'));
    // Three rows of 68 and two gaps of 8 make 220, the full height expected of the list.
    const listBefore = await box(list);
    // The list is as tall as its three rows and two gaps: it never scrolls by itself.
    expect(listBefore.height).toBeCloseTo(3 * 68 + 2 * 8, 0);
    // The element with the test id may be the scroller or a wrapper around it; the one whose
    // content overflows is used, otherwise its first child.
    await scroll.evaluate((element) => {
      const scrollable =
        element.scrollHeight > element.clientHeight ? element : element.firstElementChild!;
      // Far beyond the end on purpose; the browser stops at the largest offset there is.
      scrollable.scrollTop = 10000;
    });
    // Goes on only once the list has moved up, so the boxes below are not measured before the
    // scroll has taken effect.
    await page.waitForFunction((y) => {
      const element = document.querySelector('[data-testid="TransactionList"]');
      return element !== null && element.getBoundingClientRect().y < y;
    }, listBefore.y);
    expect(await box(byTestId(page, 'SubscriptionDetailHeader'))).toEqual(before);
    const lastRow = await box(
      page.locator('[data-testid="TransactionlistItemWidget"]:visible').last(),
    );
    const bar = await box(byTestId(page, 'CustomBottomBar'));
    // The last row ends above the bottom bar, so the bar covers none of the history at the end of
    // the scroll.
    expect(lastRow.y + lastRow.height).toBeLessThanOrEqual(bar.y);
  });

  it.each(['Home', 'Subs', 'Insights', 'Mycards', 'tf'])(
    'without the home shell, the bar item %s only moves the selection',
    async (member) => {
      const { page } = await visit('/subscription_detail_screen');
      await byTestId(page, 'SubscriptionDetailScreen').waitFor();
      const item = byTestId(page, `CustomBottomBarItem-${member}`);
      await item.click();
      // Waits for the attribute because the selection may be drawn only after the click has
      // returned.
      await page.waitForFunction(
        (testId) =>
          document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') ===
          'true',
        `CustomBottomBarItem-${member}`,
      );
      // Exactly one selected item, so the one selected before has let go.
      expect(await page.locator('[aria-selected="true"]:visible').count()).toBe(1);
      // Without the shell there is no page to switch to, so the address must stay as it was.
      expect(pathOf(page)).toBe('/subscription_detail_screen');
      await byTestId(page, 'SubscriptionDetailScreen').waitFor();
    },
  );
});
