import { act, render, screen } from '@testing-library/react-native';
import { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SizeUtils } from '@/core/utils/size_utils';
import { AppDecoration } from '@/theme/app_decoration';
import { AppbarTitle } from './app_bar/appbar_title';
import { CustomAppBar } from './app_bar/custom_app_bar';
import { BandHeader } from './band_header';
import { CurrencyAmount } from './currency_amount';
import { CustomListRow } from './custom_list_row';

function measure(width: number) {
  act(() => SizeUtils.setScreenSize({ maxWidth: width, maxHeight: 2 * width }, 'portrait'));
}

afterEach(() => measure(390));

const row = (
  <CustomListRow
    testID="Row"
    image={() => 'assets/images/img_netflix_mobile_42x42.png'}
    title={() => 'Netflix'}
    caption={() => 'Entertainment'}
    amount={() => '29.00'}
    amountSuffix={() => '/monthly'}
  />
);
const band = (
  <BandHeader
    testID="Header"
    bandTestID="Band"
    decoration={AppDecoration.column13}
    bandPaddingTop={48}
    appBar={null}
  >
    {null}
  </BandHeader>
);

// Each piece is drawn alone, with no parent that renders again: its own lengths and font
// sizes must follow a resize.
describe('shared pieces after a resize', () => {
  it.each<[string, string, number, ReactElement, { testID: string } | { text: string }]>([
    ['row card', 'paddingHorizontal', 12, row, { testID: 'Row' }],
    ['row name', 'fontSize', 12, row, { text: 'Netflix' }],
    ['row caption', 'marginTop', 2, row, { text: 'Entertainment' }],
    ['row amount', 'fontSize', 14, row, { text: '29.00' }],
    ['row suffix', 'fontSize', 8, row, { text: '/monthly' }],
    [
      'grey box amount',
      'fontSize',
      20,
      <CurrencyAmount key="a" size="box">
        12.00
      </CurrencyAmount>,
      { text: '12.00' },
    ],
    ['band header', 'height', 196, band, { testID: 'Header' }],
    ['band', 'paddingTop', 48, band, { testID: 'Band' }],
    ['app bar', 'height', 34, <CustomAppBar key="b" />, { testID: 'CustomAppBar' }],
    ['app bar title', 'fontSize', 24, <AppbarTitle key="t" text="Profile" />, { text: 'Profile' }],
  ])('%s: %s %p doubles from 390 to 780 wide', (_name, property, value, element, target) => {
    render(element);
    const styleOf = () =>
      StyleSheet.flatten(
        ('testID' in target
          ? screen.getByTestId(target.testID, { includeHiddenElements: true })
          : screen.getByText(target.text)
        ).props.style,
      );
    expect(styleOf()).toMatchObject({ [property]: value });
    measure(780);
    expect(styleOf()).toMatchObject({ [property]: 2 * value });
  });
});
