import { act, render, screen } from '@testing-library/react-native';
import { Observer } from 'mobx-react-lite';
import { Dimensions } from 'react-native';

import { CustomText } from '@/widgets/custom_text';
import { h, SizeUtils } from './size_utils';
import { Sizer } from './sizer';

function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
  });
}

afterEach(() => setWindow(390, 844));

describe('Sizer', () => {
  it('measures before building its content, and again after a resize, keeping state', () => {
    setWindow(390, 844);
    const built: number[] = [];
    render(
      <Sizer
        builder={(orientation) => {
          built.push(SizeUtils.width);
          return (
            <Observer>
              {() => <CustomText testID="length">{`${orientation} ${h(100)}`}</CustomText>}
            </Observer>
          );
        }}
      />,
    );
    expect(built[0]).toBe(390);
    expect(screen.getByTestId('length')).toHaveTextContent('portrait 100');

    setWindow(780, 1688);
    expect(screen.getByTestId('length')).toHaveTextContent('portrait 200');
    expect(built.at(-1)).toBe(780);
  });
});

describe('CustomText', () => {
  it('does not follow the system font-size setting', () => {
    render(<CustomText testID="text">Home</CustomText>);
    const text = screen.getByTestId('text');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.maxFontSizeMultiplier).toBe(1);
  });
});
