import { opensIn } from '@/core/navigation/screen_declaration';
import { AppPages } from './app_pages';
import { appScreens } from './app_screens';

describe('the root page table', () => {
  it('holds every declared root route once, in the order of the list, each opening afresh', () => {
    const declared = appScreens.filter((screen) => opensIn(screen, 'root'));
    expect(AppPages.pages.map(({ name }) => name)).toEqual(declared.map(({ name }) => name));
    for (const entry of AppPages.pages) {
      const screen = declared.find(({ name }) => name === entry.name)!;
      expect(entry.name.startsWith('/')).toBe(true);
      expect(entry.bindings).toEqual(screen.binding ? [screen.binding] : []);
      expect(entry.page()).not.toBe(entry.page());
    }
  });

  it("hands the home shell's navigator every page declared for it, and nothing else", () => {
    const declared = appScreens.filter((screen) => opensIn(screen, 'home')).map(({ name }) => name);
    expect(Object.keys(AppPages.nestedPages).sort()).toEqual([...declared].sort());
  });
});
