/*
 * Resizes an open page between phone and tablet width and checks that element heights and text
 * sizes follow without a reload. Twice the width means twice the design size, so a header of 196
 * must grow to 392 and then shrink back.
 */
import { box, byTestId, PHONE, TABLET, visit } from './support/browser';

// Screens redraw on a width change through their styles, not through one observer around
// the whole tree: a resize must still reach the screen's own boxes and its shared pieces.
describe('a window resize', () => {
  it.each([
    ['/profile_screen', 'ProfileHeader', 196],
    ['/subscription_detail_screen', 'SubscriptionDetailHeader', 196],
    ['/subscription_detail_screen', 'TransactionlistItemWidget', 68],
    ['/insights_screen', 'InsightsMusicBarFill', 10],
    ['/home_screen', 'HomeInitialHeader', 312],
  ])('on %s scales %s from 390 to 780 wide and back', async (route, testId, design) => {
    const { page, errors } = await visit(route, { viewport: PHONE });
    const target = byTestId(page, testId);
    await target.waitFor();
    // Polls because the redraw comes some time after the resize. One matching element is enough
    // when several share the test id, and a difference under half a pixel is accepted.
    const heightIs = (value: number) =>
      page.waitForFunction(
        (wanted) =>
          Array.from(document.querySelectorAll(`[data-testid="${wanted.id}"]`)).some(
            (element) => Math.abs(element.getBoundingClientRect().height - wanted.height) < 0.5,
          ),
        { id: testId, height: value },
        { timeout: 5000 },
      );
    expect((await box(target)).height).toBeCloseTo(design, 0);
    await page.setViewportSize(TABLET);
    await heightIs(2 * design);
    await page.setViewportSize(PHONE);
    await heightIs(design);
    expect(errors).toEqual([]);
  });

  it('scales the texts of the detail screen from 390 to 780 wide', async () => {
    const { page } = await visit('/subscription_detail_screen');
    const nameSize = () =>
      byTestId(page, 'TransactionlistItemWidget')
        .first()
        .getByText('Netflix')
        .evaluate((element) => getComputedStyle(element).fontSize);
    expect(await nameSize()).toBe('12px');
    await page.setViewportSize(TABLET);
    // The header's doubled height, from 196 to 392, shows that the new width has reached the
    // screen; reading the font size straight after the resize could still give `12px`.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="SubscriptionDetailHeader"]')).some(
        (element) => element.getBoundingClientRect().height === 392,
      ),
    );
    expect(await nameSize()).toBe('24px');
  });
});
