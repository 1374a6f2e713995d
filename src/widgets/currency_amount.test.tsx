import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { ReactTestRendererJSON } from 'react-test-renderer';

import { imageAssets } from '@/core/utils/image_assets';
import { CURRENCY_AMOUNT_SIZES, CurrencyAmount, CurrencyAmountSize } from './currency_amount';

const SIZES = Object.keys(CURRENCY_AMOUNT_SIZES) as CurrencyAmountSize[];

describe('CurrencyAmount', () => {
  it.each(SIZES)('the %s size draws a bundled mark and a sized text', (size) => {
    const look = CURRENCY_AMOUNT_SIZES[size];
    expect(imageAssets[look.image()]).toBeDefined();
    expect(look.text().fontSize).toBeGreaterThan(0);
  });

  it('labels the dirham marks for screen readers, before the amount', () => {
    render(
      <CurrencyAmount size="panel" testID="amount">
        12,000.00
      </CurrencyAmount>,
    );
    expect(screen.getByLabelText('AED')).toBeTruthy();
    expect(screen.getByTestId('amount')).toHaveTextContent('12,000.00');
  });

  it('leaves the mark out on request and keeps the amount', () => {
    render(
      <CurrencyAmount size="panel" mark={false}>
        12,000.00
      </CurrencyAmount>,
    );
    expect(screen.queryByLabelText('AED')).toBeNull();
    expect(screen.getByText('12,000.00')).toBeTruthy();
  });

  it('inside a row, hands mark and amount to that row with no box of its own', () => {
    render(
      <View testID="row">
        <CurrencyAmount size="box" inRow testID="amount">
          2599.00
        </CurrencyAmount>
      </View>,
    );
    expect(screen.queryByTestId('amount')).toBeNull();
    const row = screen.toJSON() as ReactTestRendererJSON;
    expect(row.children?.map((child) => (child as ReactTestRendererJSON).type)).toEqual([
      expect.stringContaining('Image'),
      'Text',
    ]);
  });
});
