import { byTestId, visit } from './support/browser';
import { tapBar } from './support/screens';

describe('parts that answer no tap', () => {
  it.each([
    ['/subscription_detail_screen', 'SubscriptionDetailScreen', null],
    ['/home_screen', 'HomeInitialPage', null],
    ['/home_screen', 'ProfileScreen', 'tf'],
  ])(
    'on %s (%s %s) show the default cursor, and display text does not select',
    async (route, root, item) => {
      const { page } = await visit(route);
      if (item) await tapBar(page, item);
      await byTestId(page, root).waitFor();
      const found = await page.evaluate((root) => {
        const scope = Array.from(document.querySelectorAll(`[data-testid="${root}"]`)).find(
          (node) => node.getBoundingClientRect().width > 0,
        )!;
        const header = scope.querySelector('[data-testid$="AppBar"], [role="banner"]') ?? scope;
        const inert = Array.from(header.querySelectorAll('*')).filter(
          (node) =>
            getComputedStyle(node).cursor === 'pointer' &&
            !node.closest('[role="button"], [role="tab"], [role="switch"], [role="link"]'),
        );
        const selectable = Array.from(scope.querySelectorAll('*')).filter(
          (node) =>
            node.closest('input, textarea') === null &&
            Array.from(node.childNodes).some(
              (child) => child.nodeType === 3 && child.textContent!.trim(),
            ) &&
            getComputedStyle(node).userSelect !== 'none',
        );
        return {
          inert: inert.map((node) => node.getAttribute('data-testid') ?? node.tagName),
          selectable: selectable.map((node) => node.textContent),
        };
      }, root);
      expect(found).toEqual({ inert: [], selectable: [] });
    },
  );
});
