/*
 * Renders the placeholder page and checks its background, centring and text size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SizeUtils } from '@/core/utils/size_utils';
import { theme } from '@/theme/theme_helper';
import { DefaultWidget } from './default_widget';

describe('DefaultWidget', () => {
  it('shows its one text centred on white at 18, unscaled', () => {
    // A screen of 780 by 1688 is set first, so that a size which followed the screen could come
    // out different from the plain 18 expected below.
    SizeUtils.setScreenSize({ maxWidth: 780, maxHeight: 1688 }, 'portrait');
    render(<DefaultWidget />);
    expect(StyleSheet.flatten(screen.getByTestId('DefaultWidget').props.style)).toMatchObject({
      backgroundColor: theme().colorScheme.surface,
      alignItems: 'center',
      justifyContent: 'center',
    });
    const text = screen.getByText('Please replace the respective Widget here');
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(18);
  });
});
