import { fireEvent, render, screen } from '@testing-library/react-native';
import { ReactNode } from 'react';
import { Text } from 'react-native';

import { CustomText } from './custom_text.web';

const mockBuilt: { type: string; props: Record<string, unknown> }[] = [];

// react-native-web's element builder: records what it is asked for and stands in as a view.
jest.mock('react-native-web/dist/exports/createElement', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return (type: string, props: { children?: ReactNode }) => {
    mockBuilt.push({ type, props });
    return createElement(View, props);
  };
});
jest.mock('react-native-web/dist/exports/Text/TextAncestorContext', () => ({
  __esModule: true,
  default: jest.requireActual('react').createContext(false),
}));
jest.mock('react-native-web/dist/exports/AssetRegistry', () => ({ getAssetByID: () => undefined }));

beforeEach(() => (mockBuilt.length = 0));

describe('CustomText on the web', () => {
  it('draws a plain text as a block, a text inside it inline, each after its reset', () => {
    render(
      <CustomText testID="Amount" style={{ fontSize: 20 }}>
        2599.00<CustomText style={{ fontSize: 8 }}>/monthly</CustomText>
      </CustomText>,
    );
    expect(mockBuilt.map(({ type }) => type)).toEqual(['div', 'span']);
    const [outer, inner] = mockBuilt.map(({ props }) => props.style as object[]);
    expect(outer[outer.length - 1]).toEqual({ fontSize: 20 });
    expect(inner[inner.length - 1]).toEqual({ fontSize: 8 });
    expect(outer[0]).not.toBe(inner[0]);
    expect(screen.getByTestId('Amount').props.dir).toBe('auto');
  });

  it.each([
    ['a press handler', { onPress: jest.fn() }],
    ['a line limit', { numberOfLines: 1 }],
    ['selection', { selectable: true }],
  ])('hands a text with %s to the full text component', (_case, extra) => {
    render(
      <CustomText testID="Label" {...extra}>
        Pause
      </CustomText>,
    );
    expect(mockBuilt).toEqual([]);
    expect(screen.UNSAFE_getByType(Text).props).toMatchObject(extra);
  });

  it('still answers a press through the full text component', () => {
    const onPress = jest.fn();
    render(<CustomText onPress={onPress}>See More</CustomText>);
    fireEvent.press(screen.getByText('See More'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
