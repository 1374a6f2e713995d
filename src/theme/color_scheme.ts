/** The colour roles the app sets; the others are left to the platform's light defaults. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer?: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly background: string;
  readonly onBackground: string;
}

/** The scheme's primaryContainer, or its primary where it has none. */
export function primaryContainerOf(scheme: ColorScheme): string {
  return scheme.primaryContainer ?? scheme.primary;
}
