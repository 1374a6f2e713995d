import { ColorScheme } from './color_scheme';
import { TextTheme } from './text_theme';

/** Look of a filled or outlined button where a button sets no style of its own. */
export interface ButtonTheme {
  readonly backgroundColor: string;
  readonly elevation?: number;
  readonly padding: number;
  readonly borderRadius: number;
  readonly borderColor?: string;
  readonly borderWidth?: number;
  /** Compact density: −4 horizontal and −4 vertical. */
  readonly visualDensity: { readonly horizontal: number; readonly vertical: number };
}

export interface DividerTheme {
  readonly color: string;
  readonly thickness: number;
  readonly space: number;
}

export interface ThemeData {
  readonly visualDensity: 'standard';
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly elevatedButtonTheme: ButtonTheme;
  readonly outlinedButtonTheme: ButtonTheme;
  readonly dividerTheme: DividerTheme;
}
