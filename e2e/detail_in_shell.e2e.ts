/*
 * Opens the detail screen from a row of the subscriptions list, taps an item of its bottom bar and
 * goes back, checking what each screen shows and which item is selected. The tap leaves the detail
 * screen open; its effect on the shell's page is seen only after going back.
 */
import { byTestId } from './support/browser';
import { pathOf, rowTexts } from './support/dom';
import { openHome } from './support/screens';

describe('subscription detail over the home shell', () => {
  it.each([
    ['Home', 0, 'HomeInitialPage'],
    ['Subs', 1, 'DefaultWidget'],
    ['Insights', 2, 'DefaultWidget'],
    ['Mycards', 3, 'DefaultWidget'],
    ['tf', 5, 'DefaultWidget'],
  ])(
    "the detail bar's %s, on the detail screen opened from row %i, stays there; after back the shell shows %s",
    async (member, row, shellPage) => {
      const { page } = await openHome();
      await byTestId(page, 'CustomBottomBarItem-Subs').click();
      await byTestId(page, 'MySubscriptionsPage').waitFor();
      // nth counts from 0 over the visible rows, so row 5 is the sixth.
      await page
        .locator('[data-testid="SubscriptionlistItemWidget"]:visible')
        .nth(Number(row))
        .click();
      const detail = byTestId(page, 'SubscriptionDetailScreen');
      await detail.waitFor();
      // Whichever row opened it, the detail screen shows the same subscription.
      expect(await rowTexts(page, 'TransactionlistItemWidget')).toHaveLength(3);
      expect(await byTestId(page, 'SubscriptionDetailSummary').innerText()).toMatch(/^Netflix/);

      // Searched for inside the detail screen, since the shell's bar uses the same test ids.
      const item = detail.locator(`[data-testid="CustomBottomBarItem-${member}"]`);
      await item.click();
      expect(await item.getAttribute('aria-selected')).toBe('true');
      expect(pathOf(page)).toBe('/subscription_detail_screen');
      await detail.waitFor();

      await page.goBack();
      await byTestId(page, shellPage).waitFor();
      // Several items lead to this same placeholder page, so its text is checked too.
      if (shellPage === 'DefaultWidget') {
        await byTestId(page, 'DefaultWidget')
          .getByText('Please replace the respective Widget here')
          .waitFor();
      }
      // The shell's own bar keeps its selection.
      expect(await byTestId(page, 'CustomBottomBarItem-Subs').getAttribute('aria-selected')).toBe(
        'true',
      );
    },
  );
});
