import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { OverviewTabBar } from './overview_tab_bar';

const routes = [
  { key: 'activity', title: 'Activity' },
  { key: 'renewals', title: 'Renewals' },
];

function bar(index: number, position: Animated.Value, jumpTo = jest.fn()) {
  render(
    <OverviewTabBar
      navigationState={{ index, routes }}
      position={position}
      jumpTo={jumpTo}
      layout={{ width: 350, height: 200 }}
      tabWidth={101}
      tabHeight={36}
      activeColor="#FFFFFF"
      inactiveColor="#111111"
      labelStyle={{ fontSize: 16 }}
      indicatorStyle={{ backgroundColor: '#C0342D' }}
    />,
  );
  return jumpTo;
}

function labelColor(title: string) {
  return StyleSheet.flatten(screen.getByText(title).props.style).color;
}

describe('OverviewTabBar', () => {
  it('marks the selected tab, and a tap on a tab asks for it by key', () => {
    const jumpTo = bar(0, new Animated.Value(0));
    expect(screen.getByRole('tab', { name: 'Activity', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Renewals', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('OverviewTab-renewals'));
    expect(jumpTo).toHaveBeenCalledWith('renewals');
  });

  it.each([
    [0, 0, '#FFFFFF', '#111111'],
    [1, 101, '#111111', '#FFFFFF'],
  ])(
    'at position %i the indicator sits at %i and the captions take their colours',
    (at, x, activity, renewals) => {
      bar(at, new Animated.Value(at));
      const indicator = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.position === 'absolute',
      )[0];
      expect(StyleSheet.flatten(indicator.props.style)).toMatchObject({
        width: 101,
        height: 36,
        transform: [{ translateX: x }],
      });
      const normalize = (color: unknown) => String(color).toLowerCase();
      expect([normalize(labelColor('Activity')), normalize(labelColor('Renewals'))]).toEqual([
        expect.stringMatching(
          activity === '#FFFFFF' ? /255, 255, 255|#ffffff/ : /17, 17, 17|#111111/,
        ),
        expect.stringMatching(
          renewals === '#FFFFFF' ? /255, 255, 255|#ffffff/ : /17, 17, 17|#111111/,
        ),
      ]);
    },
  );

  it('shows each caption once, so it is read once', () => {
    bar(0, new Animated.Value(0));
    expect(screen.getAllByText('Activity')).toHaveLength(1);
    expect(screen.getAllByText('Renewals')).toHaveLength(1);
  });
});
