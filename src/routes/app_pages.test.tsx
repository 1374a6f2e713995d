import { AppPages } from './app_pages';
import { AppRoutes } from './app_routes';

describe('the root page table', () => {
  it('holds every root route once, in order, each with one binding and a fresh page per opening', () => {
    expect(AppPages.pages.map(({ name }) => name)).toEqual([...AppRoutes.rootRoutes]);
    for (const entry of AppPages.pages) {
      expect(entry.name.startsWith('/')).toBe(true);
      expect(entry.bindings).toHaveLength(1);
      expect(entry.page()).not.toBe(entry.page());
    }
  });
});
