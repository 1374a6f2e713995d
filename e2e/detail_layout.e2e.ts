/*
 * Measures the two info boxes of the detail screen at four viewport sizes and checks that they
 * form one even row with their texts inside. Expected distances are those of a 390 wide layout,
 * scaled by the viewport's width.
 */
import { box, byTestId, visit } from './support/browser';

describe('subscription detail info boxes', () => {
  it.each([
    [360, 640],
    [390, 560],
    [390, 844],
    [780, 1688],
  ])(
    'at %ix%i, "Date of Joining" and "Total Paid till Now" are one row of equal boxes',
    async (width, height) => {
      const { page, errors } = await visit('/subscription_detail_screen', {
        viewport: { width, height },
      });
      await byTestId(page, 'SubscriptionDetailScreen').waitFor();
      // Text changes size when its font arrives, so nothing is measured before that.
      await page.evaluate(() => document.fonts.ready);
      const joined = await box(byTestId(page, 'SubscriptionDetailJoined'));
      const paid = await box(byTestId(page, 'SubscriptionDetailTotalPaid'));
      // At 780 wide the scale is 2: a gap of 24 and margins of 32. The height plays no part.
      const scale = width / 390;

      // The small tolerance allows for fractions of a pixel, which occur at widths such as 360.
      expect(Math.abs(joined.y - paid.y)).toBeLessThan(0.01);
      expect(Math.abs(joined.height - paid.height)).toBeLessThan(0.01);
      expect(Math.abs(joined.width - paid.width)).toBeLessThan(0.01);
      // Side by side across the scrolling area, 12 apart, 16 from each edge.
      expect(paid.x - (joined.x + joined.width)).toBeCloseTo(12 * scale, 1);
      expect(joined.x).toBeCloseTo(16 * scale, 1);
      expect(paid.x + paid.width).toBeCloseTo(width - 16 * scale, 1);

      // Each box holds its texts, whose first lines start level with each other.
      const firstLine = async (testId: string) =>
        box(byTestId(page, testId).locator('div[dir="auto"]').first());
      const joinedLabel = await firstLine('SubscriptionDetailJoined');
      const paidLabel = await firstLine('SubscriptionDetailTotalPaid');
      expect(Math.abs(joinedLabel.y - paidLabel.y)).toBeLessThan(0.01);
      for (const [outer, testId] of [
        [joined, 'SubscriptionDetailJoined'],
        [paid, 'SubscriptionDetailTotalPaid'],
      ] as const) {
        // If the last text ends inside its box, wrapped labels have not pushed it out at the
        // bottom.
        const last = await box(byTestId(page, testId).locator('div[dir="auto"]').last());
        expect(last.y + last.height).toBeLessThanOrEqual(outer.y + outer.height + 0.01);
      }
      expect(errors).toEqual([]);
    },
  );
});
