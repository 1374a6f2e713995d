import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import { CustomText } from './custom_text';
import { HeaderScrollView } from './header_scroll_view';

const initial = Dimensions.get('window');

function windowOf(width: number, height: number) {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

afterEach(() => windowOf(initial.width, initial.height));

let mounts = 0;
function Counted() {
  // Counts mounts: the content must keep its state when the window turns.
  useState(() => mounts++);
  return <CustomText>Rows</CustomText>;
}

function page() {
  return (
    <View testID="Page">
      <HeaderScrollView header={<View testID="Header" />} testID="Scroll">
        <Counted />
      </HeaderScrollView>
    </View>
  );
}

/** Whether the header sits inside the scrolling view. */
function headerScrolls() {
  return (
    screen.UNSAFE_getByType(ScrollView).findAll((node) => node.props.testID === 'Header').length > 0
  );
}

describe('HeaderScrollView', () => {
  it.each([
    [390, 844, false],
    [844, 390, true],
    [1024, 768, true],
  ])('at %i x %i the header scrolls with the content: %s', (width, height, scrolls) => {
    windowOf(width, height);
    render(page());
    expect(screen.getByTestId('Header')).toBeTruthy();
    expect(headerScrolls()).toBe(scrolls);
  });

  it('a turn of the window moves the header and keeps the content mounted', () => {
    windowOf(390, 844);
    mounts = 0;
    render(page());
    windowOf(844, 390);
    expect(headerScrolls()).toBe(true);
    windowOf(390, 844);
    expect(headerScrolls()).toBe(false);
    expect(mounts).toBe(1);
  });
});
