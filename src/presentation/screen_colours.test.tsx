import { act, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostNodes } from '@/test_utils/screen_queries';
import { themedScreens } from '@/test_utils/themed_screens';
import { appTheme, theme } from '@/theme/theme_helper';
import { keepScreensInPlace } from '@/test_utils/screens_in_place';

jest.mock('@/domain/googleauth/google_auth_client', () => ({ GoogleAuthClient: jest.fn() }));

/** The colours the theme offers: the palette and the colour scheme, in upper-case hex. */
function themeColours(): Set<string> {
  const palette = appTheme();
  const names = Object.getOwnPropertyNames(Object.getPrototypeOf(palette)).filter(
    (name) => name !== 'constructor',
  );
  const scheme = Object.values(theme().colorScheme).filter((value) => value.startsWith('#'));
  return new Set(
    [...names.map((name) => (palette as unknown as Record<string, string>)[name]), ...scheme].map(
      (colour) => colour.toUpperCase(),
    ),
  );
}

/** A colour as upper-case hex without its alpha, so a theme colour made see-through still counts. */
function opaque(colour: string): string {
  const rgba = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  if (!rgba) return colour.toUpperCase();
  const hex = rgba.slice(1, 4).map((part) => Number(part).toString(16).padStart(2, '0'));
  return `#${hex.join('')}`.toUpperCase();
}

/** Every colour the host views of the rendered tree are drawn with, named by the nearest test id. */
function drawnColours(): [string, string][] {
  return hostNodes().flatMap(({ where, node }) => {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    return [...Object.entries(node.props), ...Object.entries(style)].flatMap(
      ([key, value]): [string, string][] => {
        // A shadow colour without opacity draws nothing.
        if (key === 'shadowColor' && !((style.shadowOpacity ?? 0) > 0)) return [];
        if (/colou?r$/i.test(key) && typeof value === 'string') return [[`${where} ${key}`, value]];
        if (key === 'boxShadow' && Array.isArray(value)) {
          return value.map((shadow): [string, string] => [`${where} ${key}`, shadow.color]);
        }
        return [];
      },
    );
  });
}

keepScreensInPlace();

describe('screen colours', () => {
  it.each(themedScreens)('%s draws only colours of the theme', async (_name, Screen, binding) => {
    binding.dependencies();
    render(<Screen />);
    await act(async () => undefined);
    const allowed = themeColours();
    const strays = drawnColours().filter(
      ([, colour]) => colour !== 'transparent' && !allowed.has(opaque(colour)),
    );
    expect(strays).toEqual([]);
  });
});
