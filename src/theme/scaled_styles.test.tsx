/*
 * Checks the caching of scaled styles and the redrawing of components that use them. The hooks
 * from `scaledStyles` and `keyedScaledStyles` must build once per width, or per width and value,
 * hand out the same object until that changes, and redraw their callers when the scaling width
 * does. The tests count builds, compare objects by identity and drive the width through
 * `SizeUtils`, whose state is shared by the whole file. `sharedStyle` is checked for the same
 * sharing and for its limit.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { SizeUtils } from '@/core/utils/size_utils';
import { keyedScaledStyles, scaledStyles, sharedStyle } from './scaled_styles';

/**
 * The change runs inside `act` so that components following the width have redrawn before the next
 * expectation.
 */
function measure(width: number) {
  act(() => SizeUtils.setScreenSize({ maxWidth: width, maxHeight: 844 }, 'portrait'));
}

// The width is global, so it goes back to 390, where a design length equals its scaled value,
// before the next test.
afterEach(() => measure(390));

describe('scaledStyles', () => {
  it('builds once per width, shares the object and builds again after a change', () => {
    const build = jest.fn((h: (n: number) => number, fSize: (n: number) => number) => ({
      band: { height: h(150), paddingTop: h(48) },
      label: { fontSize: fSize(12) },
    }));
    const useStyles = scaledStyles(build);

    const first = useStyles.at(390);
    // `toBe` compares identity: an equal but rebuilt object would fail.
    expect(useStyles.at(390)).toBe(first);
    expect(first).toEqual({ band: { height: 150, paddingTop: 48 }, label: { fontSize: 12 } });
    expect(build).toHaveBeenCalledTimes(1);

    const wide = useStyles.at(780);
    // 780 is twice 390, so each length doubles: 150 to 300, 48 to 96, 12 to 24.
    expect(wide).toEqual({ band: { height: 300, paddingTop: 96 }, label: { fontSize: 24 } });
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('draws a component with the new lengths after a resize, with no observer around it', () => {
    const useStyles = scaledStyles((h) => ({ box: { width: h(100) } }));
    const renders: object[] = [];
    function Box() {
      const styles = useStyles();
      renders.push(styles);
      return <View testID="box" style={styles.box} />;
    }

    render(<Box />);
    expect(screen.getByTestId('box')).toHaveStyle({ width: 100 });
    // Nothing rerenders `Box` from outside here, so the new width on screen shows that the hook
    // itself caused the redraw.
    measure(195);
    expect(screen.getByTestId('box')).toHaveStyle({ width: 50 });
    // Every render within one width gets the very same style object.
    const atHalf = renders[renders.length - 1];
    // Forces a render without a change of width, so getting the same object proves it came from
    // the cache.
    screen.rerender(<Box />);
    expect(renders[renders.length - 1]).toBe(atHalf);
  });

  it('still follows the width after every component that followed it has gone', () => {
    const useStyles = scaledStyles((h) => ({ box: { width: h(100) } }));
    function Box({ testID }: { testID: string }) {
      return <View testID={testID} style={useStyles().box} />;
    }
    const first = render(
      <>
        <Box testID="a" />
        <Box testID="b" />
      </>,
    );
    // Takes the number of mounted followers from two to none, and the width then changes while
    // nobody follows it.
    first.unmount();
    measure(780);
    render(<Box testID="c" />);
    expect(screen.getByTestId('c')).toHaveStyle({ width: 200 });
    // The 200 above could come from reading the width at mount; only this second change shows that
    // the new component is following it.
    measure(195);
    expect(screen.getByTestId('c')).toHaveStyle({ width: 50 });
  });

  it('leaves a component alone when the window changes but the scaling width does not', () => {
    const useStyles = scaledStyles((h) => ({ box: { width: h(100) } }));
    let count = 0;
    function Box() {
      count += 1;
      return <View style={useStyles().box} />;
    }
    render(<Box />);
    const before = count;
    // Only the height changes, from 844 to 600, and lengths depend on the width, so a render here
    // would be wasted.
    act(() => SizeUtils.setScreenSize({ maxWidth: 390, maxHeight: 600 }, 'portrait'));
    expect(count).toBe(before);
  });
});

describe('keyedScaledStyles', () => {
  // Collects the style object of each `Probe` render, in render order, so that tests can compare
  // them by identity.
  let seen: object[] = [];
  function Probe({ useStyles, value }: { useStyles: (value: number) => object; value: number }) {
    const styles = useStyles(value);
    seen.push(styles);
    return <View testID={`box${value}`} style={(styles as { box: object }).box} />;
  }
  beforeEach(() => {
    seen = [];
  });

  it('shares one style per width and value, and builds another for another value or width', () => {
    const build = jest.fn((h: (n: number) => number, height: number) => ({
      box: { height: h(height) },
    }));
    const useStyles = keyedScaledStyles(build);
    render(
      <>
        <Probe useStyles={useStyles} value={150} />
        <Probe useStyles={useStyles} value={150} />
        <Probe useStyles={useStyles} value={196} />
      </>,
    );
    // The entries follow the order of the elements: 150, 150, 196. Three components therefore need
    // only two builds.
    expect(seen[0]).toBe(seen[1]);
    expect(seen[2]).not.toBe(seen[0]);
    expect(screen.getAllByTestId('box150')[0]).toHaveStyle({ height: 150 });
    expect(screen.getByTestId('box196')).toHaveStyle({ height: 196 });
    expect(build).toHaveBeenCalledTimes(2);

    // No observer around them: the hook itself redraws its callers after a resize.
    measure(780);
    // At twice the width, 150 becomes 300 and 196 becomes 392.
    expect(screen.getAllByTestId('box150')[1]).toHaveStyle({ height: 300 });
    expect(screen.getByTestId('box196')).toHaveStyle({ height: 392 });
    measure(390);
    expect(screen.getByTestId('box196')).toHaveStyle({ height: 196 });
  });

  it('forgets old values when callers pass ever new ones, and still gives the right style', () => {
    const build = jest.fn((h: (n: number) => number, width: number) => ({
      box: { width: h(width) },
    }));
    const useStyles = keyedScaledStyles(build);
    const view = render(<Probe useStyles={useStyles} value={1} />);
    // Together with the first render this asks for 300 different values at one width, each built
    // once.
    for (let value = 2; value <= 300; value += 1) {
      view.rerender(<Probe useStyles={useStyles} value={value} />);
    }
    expect(screen.getByTestId('box300')).toHaveStyle({ width: 300 });
    expect(build).toHaveBeenCalledTimes(300);
    view.rerender(<Probe useStyles={useStyles} value={1} />);
    expect(screen.getByTestId('box1')).toHaveStyle({ width: 1 });
    // Value 1 was built first and is built again here, so the 301st call proves it had been
    // dropped from the cache.
    expect(build).toHaveBeenCalledTimes(301);
  });
});

describe('sharedStyle', () => {
  it('gives equal computed styles one registered style, and different ones their own', () => {
    const first = sharedStyle({ height: 42, width: 42 });
    // The argument is a new object each time, so identity here means the styles were matched by
    // content.
    expect(sharedStyle({ height: 42, width: 42 })).toBe(first);
    expect(sharedStyle({ height: 42, width: 24 })).not.toBe(first);
    expect(sharedStyle({ height: 42, width: 24 })).toEqual({ height: 42, width: 24 });
  });

  it('stops registering once it holds a few hundred, and still returns the style asked for', () => {
    // Uses widths no other test uses, so each call asks for a new entry. The held styles outlive
    // this test: one added after it that expects new styles to be shared would fail.
    for (let width = 10_000; width < 10_300; width += 1) sharedStyle({ width });
    const late = { width: 20_000 };
    // Past the limit the argument itself comes back, not a registered style.
    expect(sharedStyle(late)).toBe(late);
    // A second equal object does not yield `late`, so the first call did not register it.
    expect(sharedStyle({ width: 20_000 })).not.toBe(late);
    expect(sharedStyle({ height: 42, width: 42 })).toEqual({ height: 42, width: 42 });
  });
});
