import { byTestId } from './support/browser';
import { focusedTestId } from './support/dom';
import { openHome } from './support/screens';

describe('back from the detail screen', () => {
  it.each(['keyboard', 'mouse'])(
    'returns the focus to the row that opened it, opened by %s',
    async (how) => {
      const { page } = await openHome();
      await byTestId(page, 'CustomBottomBarItem-Subs').click();
      await byTestId(page, 'MySubscriptionsPage').waitFor();
      const row = page.locator('[data-testid="SubscriptionlistItemWidget"]:visible').nth(2);
      if (how === 'keyboard') {
        await row.focus();
        await page.keyboard.press('Enter');
      } else {
        await row.click();
      }
      await byTestId(page, 'SubscriptionDetailScreen').waitFor();

      await page.goBack();
      await byTestId(page, 'MySubscriptionsPage').waitFor();
      await page.waitForFunction(() => document.activeElement !== document.body);
      expect(await focusedTestId(page)).toBe('SubscriptionlistItemWidget');
      expect(await row.evaluate((element) => element === document.activeElement)).toBe(true);
    },
  );
});
