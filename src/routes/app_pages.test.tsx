/*
 * Checks the root page table against the route list, and how `prepare` answers before and after
 * the screens load.
 */
import { AppPages } from './app_pages';
import { AppRoutes } from './app_routes';

describe('the root page table', () => {
  it('holds every root route once, in order, each with one binding and a fresh page per opening', () => {
    expect(AppPages.pages.map(({ name }) => name)).toEqual([...AppRoutes.rootRoutes]);
    for (const entry of AppPages.pages) {
      expect(entry.name.startsWith('/')).toBe(true);
      expect(entry.bindings).toHaveLength(1);
      // `toBe` compares identity, so a cached element returned twice would fail.
      expect(entry.page()).not.toBe(entry.page());
    }
  });
});

describe('AppPages.prepare', () => {
  it('makes a push wait only until the screens have loaded; after that every push is immediate', async () => {
    // The splash is in the first bundle: it never waits.
    expect(AppPages.prepare(AppRoutes.splashScreen)).toBeUndefined();
    // Must come before anything else loads the screens, or no promise would be returned.
    const waiting = AppPages.prepare(AppRoutes.loginScreen);
    expect(waiting).toBeInstanceOf(Promise);
    await waiting;
    // One awaited route is enough because all lazy screens share a bundle.
    for (const name of [...AppRoutes.rootRoutes, ...AppRoutes.nestedRoutes]) {
      expect(AppPages.prepare(name)).toBeUndefined();
    }
  });
});
