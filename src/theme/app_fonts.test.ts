import { TextStyle } from 'react-native';

import { appFonts } from './app_fonts';
import { CustomTextStyles } from './custom_text_style';
import { theme } from './theme_helper';

function stylesOf(holder: object): [string, TextStyle][] {
  return Object.getOwnPropertyNames(holder)
    .filter((name) => typeof Object.getOwnPropertyDescriptor(holder, name)?.get === 'function')
    .map((name) => [name, (holder as Record<string, TextStyle>)[name]]);
}

describe('app fonts', () => {
  const styles: [string, TextStyle][] = [
    ...Object.entries(theme().textTheme),
    ...stylesOf(CustomTextStyles),
  ];

  it.each(styles)('%s draws with a face that is loaded at start-up', (_name, style) => {
    expect(Object.keys(appFonts)).toContain(style.fontFamily);
  });
});
