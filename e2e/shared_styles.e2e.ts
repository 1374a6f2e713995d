import { Page } from 'playwright-core';

import { byTestId, TABLET, visit } from './support/browser';

// Styles written on each element cost every render that creates them; the texts, rows, band
// and bar of the detail screen draw from shared style rules, and only a row's own height
// stays on the element.
const OWN_STYLE: Record<string, string[]> = {
  SubscriptionDetailHeader: [],
  SubscriptionDetailBand: [],
  CustomAppBar: [],
  CustomAppBarLeading: [],
  SubscriptionDetailSummary: [],
  TransactionlistItemWidget: ['height'],
};

function inlineStyles(page: Page) {
  return page.evaluate((pieces) => {
    const screen = Array.from(
      document.querySelectorAll('[data-testid="SubscriptionDetailScreen"]'),
    ).find((element) => element.checkVisibility());
    if (screen === undefined) throw new Error('no detail screen');
    const found: string[] = [];
    const report = (element: Element, allowed: string[]) => {
      const style = (element as HTMLElement).style;
      for (let i = 0; i < style.length; i += 1) {
        if (!allowed.includes(style[i])) {
          const id = element.closest('[data-testid]')?.getAttribute('data-testid');
          found.push(`${element.tagName} in ${id}: ${style[i]}`);
        }
      }
    };
    // Every text, and the box that holds a row's name and caption.
    const texts = Array.from(screen.querySelectorAll('*')).filter((element) =>
      Array.from(element.childNodes).some((node) => node.nodeType === 3 && node.textContent),
    );
    for (const text of texts) {
      report(text, []);
      if (text.parentElement?.closest('[data-testid="TransactionlistItemWidget"]')) {
        report(text.parentElement, []);
      }
    }
    for (const testId of Object.keys(pieces)) {
      for (const piece of screen.querySelectorAll(`[data-testid="${testId}"]`)) {
        report(piece, pieces[testId]);
      }
    }
    return found;
  }, OWN_STYLE);
}

describe('the detail screen', () => {
  it('draws its texts, rows, band and bar from shared style rules, before and after a resize', async () => {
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
