import { box, byTestId, screenshot } from './support/browser';
import { pathOf, rowTexts } from './support/dom';
import { openHome, tapBar } from './support/screens';

describe('home shell', () => {
  it('opens on the overview with Home selected and every part of the page', async () => {
    const { page } = await openHome();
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
  });

  it.each([
    ['Subs', 'MySubscriptionsPage', 'SubscriptionlistItemWidget', 6],
    ['Insights', 'InsightsScreen', 'InsightsFourItemWidget', 3],
    ['Mycards', 'MySubscriptionsPage', 'SubscriptionlistItemWidget', 6],
    ['tf', 'ProfileScreen', 'ProfileSixItemWidget', 2],
    ['Home', 'HomeInitialPage', 'ListdurationItemWidget', 2],
  ])(
    'the %s item shows %s inside the shell, above its bar and in place of the page before it',
    async (item, testId, rowTestId, rows) => {
      const { page } = await openHome();
      const before = await byTestId(page, 'HomeInitialPage').elementHandle();
      await tapBar(page, item);
      // The new page is pushed on top; once it has painted, the covered overview leaves the
      // document. Home pushes a second overview, so count only after the first has gone.
      await page.waitForFunction((old) => !old?.isConnected, before);
      const shown = byTestId(page, testId);
      await shown.waitFor();
      expect(pathOf(page)).toBe('/home_screen');
      expect(await page.locator('[data-testid="HomeInitialPage"]').count()).toBe(
        testId === 'HomeInitialPage' ? 1 : 0,
      );
      expect(await rowTexts(page, rowTestId)).toHaveLength(rows);
      expect(await page.locator('[data-testid="CustomBottomBar"]:visible').count()).toBe(1);
      const bar = await box(byTestId(page, 'CustomBottomBar'));
      const area = await box(shown);
      expect(area.y + area.height).toBeLessThanOrEqual(bar.y + 0.5);
      expect(
        await byTestId(page, `CustomBottomBarItem-${item}`).getAttribute('aria-selected'),
      ).toBe('true');
      await screenshot(page, `home_${item}_in_shell`);
    },
  );

  it('pushes a page without a transition: it is in place at once', async () => {
    const { page } = await openHome();
    await tapBar(page, 'Subs');
    const list = byTestId(page, 'MySubscriptionsPage');
    await list.waitFor();
    const first = await box(list);
    await page.waitForTimeout(300);
    expect(await box(list)).toEqual(first);
    expect(first.x).toBe(0);
  });
});
