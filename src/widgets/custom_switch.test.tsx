import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { advance } from '@/test_utils/advance';
import { measure } from '@/test_utils/open_screen';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomSwitch } from './custom_switch';

const primary = () => theme().colorScheme.primary;

function track() {
  return StyleSheet.flatten(screen.getByTestId('CustomSwitch').props.style);
}

function knob() {
  const style = StyleSheet.flatten(screen.getByTestId('CustomSwitchKnob').props.style);
  const circle = StyleSheet.flatten(screen.getByTestId('CustomSwitchKnob').children[0]);
  const shift = (style.transform as { translateX: number }[] | undefined)?.[0]?.translateX ?? 0;
  return { width: style.width, height: style.height, shift, circle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomSwitch look', () => {
  it.each([
    [false, 'gray30001', () => appTheme().gray30001, 0],
    [true, 'primary', primary, 20],
  ])('value %s: track %s, knob %i from the left', (value, _name, color, shift) => {
    render(<CustomSwitch value={value} onChange={() => {}} />);
    expect(track()).toMatchObject({
      width: 52,
      height: 30,
      borderRadius: 14,
      padding: 4,
      backgroundColor: color(),
    });
    expect(knob().shift).toBe(shift);
  });

  it.each([
    // At 390 the 24 knob is cut to the 22-high inner track; at 780 it has room.
    [390, 52, 30, 24, 22, 20],
    [780, 104, 60, 24, 24, 72],
  ])('at %i wide: track %i × %i, knob box %i × %i, travel %i', (w, tw, th, kw, kh, travel) => {
    measure(w);
    render(<CustomSwitch value onChange={() => {}} />);
    expect(track()).toMatchObject({ width: tw, height: th, padding: 4 });
    expect(knob()).toMatchObject({ width: kw, height: kh, shift: travel });
  });
});

describe('CustomSwitch behaviour', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a tap on %s calls onChange with %s, once, and keeps showing the old value', (value, next) => {
    const onChange = jest.fn();
    render(<CustomSwitch value={value} onChange={onChange} />);
    const before = track().backgroundColor;
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange.mock.calls).toEqual([[next]]);
    expect(track().backgroundColor).toBe(before);
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: value });
  });

  it('a tap starts a 200 ms linear slide to the other end; the rebuilt value turns the track red', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onChange = jest.fn();
    const { rerender } = render(<CustomSwitch value={false} onChange={onChange} />);
    timing.mockClear();
    fireEvent.press(screen.getByRole('switch'));
    expect(timing).toHaveBeenCalledTimes(1);
    const [, config] = timing.mock.calls[0];
    expect(config).toMatchObject({ toValue: 1, duration: 200 });
    expect(config.easing?.(0.3)).toBeCloseTo(0.3);
    rerender(<CustomSwitch value onChange={onChange} />);
    advance(250);
    expect(track().backgroundColor).toBe(primary());
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: true });
    timing.mockRestore();
  });

  // A slide as the responder reports it: down, moves, up, and the click a mouse may send after.
  function slide(xs: number[], click: boolean) {
    const control = screen.getByRole('switch');
    fireEvent(control, 'pressIn', { nativeEvent: { pageX: xs[0] } });
    for (const pageX of xs.slice(1)) fireEvent(control, 'pressMove', { nativeEvent: { pageX } });
    fireEvent(control, 'pressOut', { nativeEvent: { pageX: xs.at(-1) } });
    if (click) fireEvent.press(control);
  }

  it.each([
    ['a 60 px slide to the right, let go off the switch', false, [100, 120, 160], false, [[true]]],
    ['a 60 px slide to the right, let go on it', false, [100, 120, 160], true, [[true]]],
    ['a slide to the left', true, [200, 180, 140], true, [[false]]],
    ['a slide towards the side it is on', true, [100, 130], true, []],
    ['a slide across and back', false, [100, 130, 102], true, []],
  ] as const)('%s', (_, value, xs, click, calls) => {
    const onChange = jest.fn();
    render(<CustomSwitch value={value} onChange={onChange} />);
    slide([...xs], click);
    expect(onChange.mock.calls).toEqual(calls);
    // The next tap is a tap again.
    onChange.mockClear();
    slide([100], true);
    expect(onChange.mock.calls).toEqual([[!value]]);
  });

  it('the knob follows the sliding pointer along its travel', () => {
    render(<CustomSwitch value={false} onChange={() => {}} />);
    const control = screen.getByRole('switch');
    fireEvent(control, 'pressIn', { nativeEvent: { pageX: 100 } });
    fireEvent(control, 'pressMove', { nativeEvent: { pageX: 110 } });
    expect(knob().shift).toBe(10);
    fireEvent(control, 'pressMove', { nativeEvent: { pageX: 190 } });
    expect(knob().shift).toBe(20);
  });

  it('is a switch named by its label with its checked state', () => {
    render(<CustomSwitch value onChange={() => {}} accessibilityLabel="Notifications" />);
    const control = screen.getByRole('switch', { name: 'Notifications' });
    expect(control.props.accessibilityState).toEqual({ checked: true });
  });
});
