/*
 * Checks how a stored theme name becomes a theme, and what the shared theme values promise their
 * callers. The name tests refill the storage and reopen PrefUtils before they build a helper. The
 * remaining groups read through theme() and appTheme(), whose caches live as long as the module,
 * and change the measured width to force new theme data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefUtils } from '@/core/utils/pref_utils';
import { SizeUtils } from '@/core/utils/size_utils';
import { appTheme, theme, ThemeHelper } from './theme_helper';

/**
 * Puts storage in a known state and opens it anew. The value has to be written before PrefUtils is
 * built, and ready awaited before a helper is, because until then the name reads as "primary".
 */
async function storeTheme(raw: string | undefined) {
  PrefUtils.reset();
  await AsyncStorage.clear();
  if (raw !== undefined) await AsyncStorage.setItem('themeData', raw);
  new PrefUtils();
  await PrefUtils.ready;
}

describe('theme name', () => {
  // Names without an entry of their own, such as "dark" and "primary", are kept as the name but
  // fall back to the lightCode colours, so the colour checks are the same for every row.
  it.each([
    ['nothing stored', undefined, 'primary'],
    ['"lightCode" stored', 'lightCode', 'lightCode'],
    ['another text stored', 'dark', 'dark'],
    ['a JSON text stored', '"lightCode"', 'lightCode'],
    ['a number stored', '42', 'primary'],
    ['an object stored', '{"a":1}', 'primary'],
  ])('%s gives the name %p, and the one lightCode theme', async (_case, raw, name) => {
    await storeTheme(raw);
    const helper = new ThemeHelper();
    expect(helper.themeName).toBe(name);
    expect(helper.themeData().colorScheme.primary).toBe('#C0342D');
    expect(helper.themeData().colorScheme.primaryContainer).toBe('#FFFFFF');
    expect(helper.themeColor().gray90004).toBe('#1D1C1C');
  });

  // Nothing is awaited here, so the name is read while the store is still opening.
  it('reads "primary" before the store has opened', () => {
    PrefUtils.reset();
    expect(new PrefUtils().getThemeData()).toBe('primary');
  });

  it('a store that fails to open leaves the name "primary"', async () => {
    PrefUtils.reset();
    // Only the next read fails. The await below would throw if ready rejected, so the test also
    // shows that a failed opening still settles.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    new PrefUtils();
    await PrefUtils.ready;
    expect(new PrefUtils().getThemeData()).toBe('primary');
  });

  it('opens the store once per process', async () => {
    PrefUtils.reset();
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Spying on a method that is already mocked returns the same mock, with earlier calls still
    // counted, so the count is cleared first.
    getItem.mockClear();
    new ThemeHelper();
    new ThemeHelper();
    await PrefUtils.ready;
    theme();
    expect(getItem).toHaveBeenCalledTimes(1);
  });
});

describe('text theme', () => {
  it.each([
    ['headlineLarge', 'Inter_700Bold', 32, '#FFFFFF'],
    ['headlineSmall', 'Inter_600SemiBold', 24, '#FFFFFF'],
    ['titleLarge', 'Inter_700Bold', 20, '#111111'],
    ['titleMedium', 'Inter_600SemiBold', 16, '#1D1C1C'],
    ['titleSmall', 'Inter_600SemiBold', 14, '#111111'],
    ['bodyLarge', 'Inter_400Regular', 16, '#111111'],
    ['bodyMedium', 'Inter_400Regular', 14, '#111111'],
    ['bodySmall', 'Montserrat_400Regular', 9, '#FFFFFF'],
    ['labelLarge', 'Inter_500Medium', 12, '#111111'],
    ['labelMedium', 'Poppins_500Medium', 10, '#686868'],
    ['labelSmall', 'Inter_600SemiBold', 8, '#111111'],
  ] as const)('%s is %s %p in %s', (role, face, size, color) => {
    // A partial match, because a role may carry further fields from its font face.
    expect(theme().textTheme[role]).toMatchObject({ fontFamily: face, fontSize: size, color });
  });

  it('scales font sizes and button radii with the measured width', () => {
    // 780 is twice the design width of 390, so 16 becomes 32, 26 becomes 52 and 2 becomes 4. The
    // divider is not scaled and stays 1.
    SizeUtils.setScreenSize({ maxWidth: 780, maxHeight: 1688 }, 'portrait');
    const data = theme();
    expect(data.textTheme.bodyLarge.fontSize).toBe(32);
    expect(data.elevatedButtonTheme.borderRadius).toBe(52);
    expect(data.outlinedButtonTheme.borderWidth).toBe(4);
    expect(data.dividerTheme).toEqual({ color: '#E0E0E0', thickness: 1, space: 1 });
  });
});

describe('palette', () => {
  it('builds a new, fully opaque colour for each of its 18 getters', () => {
    const palette = appTheme();
    // The getters sit on the prototype, so the names are read there and not from the instance.
    const names = Object.getOwnPropertyNames(Object.getPrototypeOf(palette)).filter(
      (name) => name !== 'constructor',
    );
    expect(names).toHaveLength(18);
    for (const name of names) {
      // Exactly six hex digits: a colour with an alpha pair would fail.
      expect((palette as unknown as Record<string, string>)[name]).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});

describe('shared theme values', () => {
  it('builds the theme data once per width and again after a resize', () => {
    const first = theme();
    expect(theme()).toBe(first);
    SizeUtils.setScreenSize({ maxWidth: 780, maxHeight: 1688 }, 'portrait');
    const wide = theme();
    expect(wide).not.toBe(first);
    expect(wide.textTheme.bodyLarge.fontSize).toBe(32);
    // The earlier object keeps its size of 16: a resize replaces the cached data and does not
    // rewrite it.
    expect(first.textTheme.bodyLarge.fontSize).toBe(16);
    expect(appTheme()).toBe(appTheme());
  });

  it('refuses changes to the shared values, so one caller cannot repaint another', () => {
    const { textTheme, colorScheme } = theme();
    // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
    // throw. The text role is nested two levels down, so this also shows that the freeze goes
    // deep.
    expect(Reflect.set(textTheme.titleMedium, 'color', '#00FF00')).toBe(false);
    expect(Reflect.set(colorScheme, 'primary', '#00FF00')).toBe(false);
    expect(theme().textTheme.titleMedium.color).toBe('#1D1C1C');
  });
});
