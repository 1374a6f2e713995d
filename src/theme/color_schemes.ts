/*
 * Supplies the app's light colour scheme as one frozen object, built on the first read and shared
 * by later ones.
 */
import { ColorScheme } from './color_scheme';

export class ColorSchemes {
  private static scheme: ColorScheme | undefined;

  static get lightCodeColorScheme(): ColorScheme {
    // Callers all hold this same object, so freezing it keeps one of them from changing the
    // others' colours.
    ColorSchemes.scheme ??= Object.freeze({
      brightness: 'light',
      primary: '#C0342D',
      onPrimary: '#140B3D',
      primaryContainer: '#FFFFFF',
      onPrimaryContainer: '#292D32',
      secondary: '#03DAC6',
      onSecondary: '#000000',
      secondaryContainer: '#515050',
      error: '#B00020',
      onError: '#757575',
      surface: '#FFFFFF',
      onSurface: '#000000',
      background: '#FFFFFF',
      onBackground: '#000000',
    });
    return ColorSchemes.scheme;
  }
}
