import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { imageAssets } from '@/core/utils/image_assets';
import { CURRENCY_AMOUNT_SIZES, CurrencyAmount, CurrencyAmountSize } from './currency_amount';
import { InsideSpokenElement } from './spoken_as';

const SIZES = Object.keys(CURRENCY_AMOUNT_SIZES) as CurrencyAmountSize[];

describe('CurrencyAmount', () => {
  it.each(SIZES)('the %s size draws a bundled mark and a sized text', (size) => {
    const look = CURRENCY_AMOUNT_SIZES[size];
    expect(imageAssets[look.image()]).toBeDefined();
    expect(look.text().fontSize).toBeGreaterThan(0);
  });

  it('is one element to screen readers, saying the amount in dirhams; the mark itself is hidden', () => {
    render(
      <CurrencyAmount size="panel" testID="amount">
        12,000.00
      </CurrencyAmount>,
    );
    const amount = screen.getByTestId('amount');
    expect(amount.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'text',
      accessibilityLabel: 'AED 12,000',
    });
    expect(amount).toHaveTextContent('12,000.00');
    expect(screen.queryByLabelText('AED')).toBeNull();
  });

  it('says what it is given to say, and leaves the mark out on request', () => {
    render(
      <CurrencyAmount size="panel" mark={false} spoken="AED 12,000 per month" testID="amount">
        12,000.00
      </CurrencyAmount>,
    );
    expect(screen.getByTestId('amount').props.accessibilityLabel).toBe('AED 12,000 per month');
    expect(screen.getByText('12,000.00')).toBeTruthy();
    expect(screen.getByTestId('amount').findAll((node) => node.props.imagePath).length).toBe(0);
  });

  it("inside a control read as one element, is no element of its own: its label is the control's part", () => {
    render(
      <InsideSpokenElement.Provider value>
        <View accessible testID="row">
          <CurrencyAmount size="box" testID="amount">
            2599.00
          </CurrencyAmount>
        </View>
      </InsideSpokenElement.Provider>,
    );
    expect(screen.getByTestId('amount').props).toMatchObject({
      accessible: false,
      accessibilityLabel: 'AED 2599',
    });
  });
});
