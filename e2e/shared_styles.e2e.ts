import { Page } from 'playwright-core';

import { byTestId, TABLET, visit } from './support/browser';

// Styles written on each element cost every render that creates them: every element of the detail
// screen draws from shared style rules. Only a tinted icon's filter (its own, with its hidden
// definition) and the insets of the safe area around the bar stay on the element.
function inlineStyles(page: Page) {
  return page.evaluate(() => {
    const screen = Array.from(
      document.querySelectorAll('[data-testid="SubscriptionDetailScreen"]'),
    ).find((element) => element.checkVisibility());
    if (screen === undefined) throw new Error('no detail screen');
    const safeArea = screen
      .querySelector('[data-testid="CustomBottomBar"]')
      ?.closest('[role="navigation"]')?.parentElement;
    const allowed = (element: Element, property: string) =>
      property === 'filter' ||
      element.closest('svg') !== null ||
      (element === safeArea && property.startsWith('padding'));
    const found: string[] = [];
    for (const element of screen.querySelectorAll('*')) {
      const style = (element as HTMLElement).style;
      for (let i = 0; i < style.length; i += 1) {
        if (!allowed(element, style[i])) {
          const id = element.closest('[data-testid]')?.getAttribute('data-testid');
          found.push(`${element.tagName} in ${id}: ${style[i]}`);
        }
      }
    }
    return found;
  });
}

describe('the detail screen', () => {
  it('draws every element from shared style rules, before and after a resize', async () => {
    const { page } = await visit('/subscription_detail_screen');
    await byTestId(page, 'TransactionlistItemWidget').first().waitFor();
    expect(await inlineStyles(page)).toEqual([]);

    const nameSize = () =>
      byTestId(page, 'TransactionlistItemWidget')
        .first()
        .getByText('Netflix')
        .evaluate((element) => getComputedStyle(element).fontSize);
    expect(await nameSize()).toBe('12px');
    await page.setViewportSize(TABLET);
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="SubscriptionDetailHeader"]')).some(
        (element) => element.getBoundingClientRect().height === 392,
      ),
    );
    expect(await nameSize()).toBe('24px');
    expect(await inlineStyles(page)).toEqual([]);
  });
});
