/*
 * Checks the custom text styles in two independent ways. A table fixes the family, size, weight
 * and colour of the styles at a width of 390, and a second suite takes each style's name apart and
 * compares what it says with what the style draws, falling back to the text theme's role for what
 * the name leaves out. The remaining suites cover scaling with the screen width, the independence
 * of each returned value, and the two functions that switch the family.
 */
import { TextStyle } from 'react-native';

import { SizeUtils } from '@/core/utils/size_utils';
import { CustomTextStyles, inter, poppins } from './custom_text_style';
import { primaryContainerOf } from './color_scheme';
import { parseFontName } from './font_names';
import { appTheme, theme } from './theme_helper';

const WHITE = '#FFFFFF';
const PRIMARY = '#C0342D';

/**
 * A family name that `parseFontName` does not know spreads as nothing, so the result lacks family
 * and weight and the comparison fails.
 */
function face(style: TextStyle) {
  return { ...parseFontName(style.fontFamily), size: style.fontSize, color: style.color };
}

describe('CustomTextStyles at 390 wide', () => {
  it.each([
    ['bodySmall10', 'Montserrat', 10, 400, WHITE],
    ['bodySmall11', 'Montserrat', 11, 400, WHITE],
    ['bodySmallInter', 'Inter', 10, 400, WHITE],
    ['bodySmallInterGray900', 'Inter', 12, 400, '#111111'],
    ['bodySmallInterGray90004', 'Inter', 12, 400, '#1D1C1C'],
    ['labelLargeGray500', 'Inter', 12, 500, '#939393'],
    ['labelLargeGray90004', 'Inter', 12, 600, '#1D1C1C'],
    ['labelLargePoppinsPrimaryContainer', 'Poppins', 12, 500, WHITE],
    ['labelLargePrimary', 'Inter', 12, 500, PRIMARY],
    ['labelLargeSemiBold', 'Inter', 12, 600, '#111111'],
    ['labelMediumInterGray90004', 'Inter', 11, 700, '#1D1C1C'],
    ['labelSmallGray90004', 'Inter', 8, 600, '#1D1C1C'],
    ['titleLargeGray90004', 'Inter', 20, 600, '#1D1C1C'],
    ['titleLargePrimaryContainer', 'Inter', 20, 400, WHITE],
    ['titleMedium18', 'Inter', 18, 600, '#1D1C1C'],
    ['titleMediumGray90018', 'Inter', 18, 600, '#111111'],
    ['titleMediumPrimaryContainer', 'Inter', 18, 700, WHITE],
    ['titleMediumPrimaryContainer_1', 'Inter', 16, 600, WHITE],
    ['titleSmallBlack900', 'Inter', 14, 500, '#000000'],
    ['titleSmallMedium', 'Inter', 14, 500, '#111111'],
    ['titleSmallPrimaryContainer', 'Inter', 14, 600, WHITE],
    ['titleSmallWhiteA700', 'Inter', 14, 600, '#FDFDFD'],
  ] as const)('%s is %s %i/%i in %s', (name, family, size, weight, color) => {
    const style = CustomTextStyles[name];
    expect(face(style)).toEqual({ family, weight, size, color });
  });
});

/** The named colours a style name may end in: the palette's, primary and primaryContainer. */
function namedColours(): [string, string][] {
  const palette = appTheme();
  // The palette's colours are getters on its class, so their names are found on the prototype and
  // not on the instance.
  const names = Object.getOwnPropertyNames(Object.getPrototypeOf(palette)).filter(
    (name) => name !== 'constructor',
  );
  const colours: [string, string][] = [
    ...names.map((name): [string, string] => [
      name,
      (palette as unknown as Record<string, string>)[name],
    ]),
    ['primaryContainer', primaryContainerOf(theme().colorScheme)],
    ['primary', theme().colorScheme.primary],
  ];
  // Longest first, so gray90004 is not read as gray900 followed by a size.
  return colours.sort(([a], [b]) => b.length - a.length);
}

const WEIGHTS: Record<string, number> = { Regular: 400, Medium: 500, SemiBold: 600, Bold: 700 };

/** What a style's name says about it: role, family, colour, weight and size, each when named. */
function readName(name: string) {
  // A trailing `_1` only keeps two names apart: `titleMediumPrimaryContainer_1` is read as
  // `titleMediumPrimaryContainer`.
  let rest = name.replace(/_\d+$/, '');
  // A name that starts with no known role makes this line throw, which fails that style's test.
  const role = /^(display|headline|title|body|label)(Large|Medium|Small)/.exec(rest)![0];
  rest = rest.slice(role.length);
  const family = /^(Inter|Montserrat|Poppins|Roboto)/.exec(rest)?.[0];
  rest = rest.slice(family?.length ?? 0);
  // The longest match wins. For `titleMediumGray90018` the rest is `Gray90018`: no five-digit gray
  // fits, `gray900` does, and `18` is left over as the size. Likewise `primaryContainer` is tried
  // before `primary`.
  const colour = namedColours().find(([colourName]) =>
    rest.toLowerCase().startsWith(colourName.toLowerCase()),
  );
  rest = rest.slice(colour?.[0].length ?? 0);
  const weightName = /^(Regular|Medium|SemiBold|Bold)/.exec(rest)?.[0];
  rest = rest.slice(weightName?.length ?? 0);
  // Leftover text that is not a number, such as a misspelt colour, becomes NaN here, and the test
  // rejects it.
  const size = rest === '' ? undefined : Number(rest);
  return { role, family, colour: colour?.[1], weight: weightName && WEIGHTS[weightName], size };
}

describe('CustomTextStyles names', () => {
  const names = Object.getOwnPropertyNames(CustomTextStyles).filter(
    (name) => typeof Object.getOwnPropertyDescriptor(CustomTextStyles, name)?.get === 'function',
  );

  it.each(names)('%s draws what its name says', (name) => {
    const said = readName(name);
    const style = (CustomTextStyles as unknown as Record<string, TextStyle>)[name];
    // The role gives the values for whatever the name does not mention: `labelLargeSemiBold` must
    // keep the family and colour of `labelLarge`.
    const base = theme().textTheme[said.role as keyof ReturnType<typeof theme>['textTheme']];
    const drawn = parseFontName(style.fontFamily);
    expect(base).toBeDefined();
    // A name without a size passes, since `Number.isNaN(undefined)` is false.
    expect(Number.isNaN(said.size)).toBe(false);
    expect(drawn?.family).toBe(said.family ?? parseFontName(base.fontFamily)?.family);
    expect(style.color).toBe(said.colour ?? base.color);
    // Weight and size are compared only when named. The 700 and 18 of
    // `titleMediumPrimaryContainer` appear nowhere in its name, so only the table above guards
    // them.
    if (said.weight) expect(drawn?.weight).toBe(said.weight);
    if (said.size) expect(style.fontSize).toBe(said.size);
  });
});

describe('scaling', () => {
  it.each([
    [195, 9],
    [390, 18],
    [780, 36],
  ])('titleMediumPrimaryContainer is %i wide → %i', (width, size) => {
    // Sizes follow the width alone in these rows: 18 × 195 / 390 = 9, and 18 × 780 / 390 = 36. The
    // tests after this one compare no scaled length, so the width set here does not disturb them.
    SizeUtils.setScreenSize({ maxWidth: width, maxHeight: 844 }, 'portrait');
    expect(CustomTextStyles.titleMediumPrimaryContainer.fontSize).toBe(size);
  });

  it('each call builds a new value', () => {
    const first = CustomTextStyles.bodySmall10;
    // Writing to a returned style must not leak into the next read, so a getter may not hand out a
    // shared object.
    first.color = 'red';
    expect(CustomTextStyles.bodySmall10.color).toBe(WHITE);
  });
});

describe('inter and poppins', () => {
  it.each([
    ['inter', inter, 'Inter'],
    ['poppins', poppins, 'Poppins'],
  ] as const)('%s switches the family and keeps weight, size and colour', (_n, change, family) => {
    const base: TextStyle = { fontFamily: 'Montserrat_600SemiBold', fontSize: 13, color: PRIMARY };
    expect(face(change(base))).toEqual({ family, weight: 600, size: 13, color: PRIMARY });
    // The argument itself must stay as it was, because callers pass in styles that belong to the
    // theme.
    expect(base.fontFamily).toBe('Montserrat_600SemiBold');
  });
});
