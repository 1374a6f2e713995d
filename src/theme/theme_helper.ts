import { StyleSheet } from 'react-native';

import { PrefUtils } from '@/core/utils/pref_utils';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ColorScheme } from './color_scheme';
import { ColorSchemes } from './color_schemes';
import { LightCodeColors } from './light_code_colors';
import { TextThemes } from './text_themes';
import { ThemeData } from './theme_data';

const compact = { horizontal: -4, vertical: -4 } as const;

/** Picks the palette and colour scheme named by the stored theme name. */
export class ThemeHelper {
  private readonly appThemeName: string;
  private readonly supportedCustomColor: Record<string, LightCodeColors>;
  private readonly supportedColorScheme: Record<string, ColorScheme>;

  constructor() {
    this.appThemeName = new PrefUtils().getThemeData();
    this.supportedCustomColor = { lightCode: new LightCodeColors() };
    this.supportedColorScheme = { lightCode: ColorSchemes.lightCodeColorScheme };
  }

  get themeName(): string {
    return this.appThemeName;
  }

  themeData(): ThemeData {
    return this.getThemeData();
  }

  themeColor(): LightCodeColors {
    return this.getThemeColors();
  }

  private getThemeColors(): LightCodeColors {
    return own(this.supportedCustomColor, this.appThemeName) ?? new LightCodeColors();
  }

  private getThemeData(): ThemeData {
    const colorScheme =
      own(this.supportedColorScheme, this.appThemeName) ?? ColorSchemes.lightCodeColorScheme;
    const colors = appTheme();
    return {
      visualDensity: 'standard',
      colorScheme,
      textTheme: TextThemes.textTheme(colorScheme),
      elevatedButtonTheme: {
        backgroundColor: colorScheme.primary,
        elevation: 0,
        padding: 0,
        borderRadius: h(26),
        visualDensity: compact,
      },
      outlinedButtonTheme: {
        backgroundColor: colors.whiteA700,
        padding: 0,
        borderRadius: h(26),
        borderColor: colors.black900,
        borderWidth: h(2),
        visualDensity: compact,
      },
      dividerTheme: { color: colors.gray300, thickness: 1.0, space: 1.0 },
    };
  }
}

// A stored name such as "constructor" must not find an inherited property.
function own<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

// There is one theme and its name cannot change while the app runs, so the data is
// built once per measured width and the palette once; both are frozen because they
// are shared. The text roles are registered, so the web draws them as shared style
// rules rather than per-element styles. The style getters of CustomTextStyles and
// AppDecoration still build a fresh value per call for callers that change what they get.
let themeCache: { width: number; data: ThemeData } | undefined;
let paletteCache: LightCodeColors | undefined;

/** The current theme data, for the measured width. */
export function theme(): ThemeData {
  const width = SizeUtils.width;
  if (themeCache?.width !== width) {
    const data = new ThemeHelper().themeData();
    const textTheme = StyleSheet.create({ ...data.textTheme });
    themeCache = { width, data: deepFreeze({ ...data, textTheme }) };
  }
  return themeCache.data;
}

/** The current palette. */
export function appTheme(): LightCodeColors {
  paletteCache ??= Object.freeze(new ThemeHelper().themeColor());
  return paletteCache;
}

function deepFreeze<T extends object>(value: T): T {
  for (const child of Object.values(value)) {
    if (child !== null && typeof child === 'object') deepFreeze(child);
  }
  return Object.freeze(value);
}
