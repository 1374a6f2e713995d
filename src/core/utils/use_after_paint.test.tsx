/*
 * Renders a small probe component around the hook and reads its state as text, under fake timers
 * so that frames and tasks pass when a test says so. The cases cover a ready first render, the
 * wait through two stages of timers, and cleanup on unmount. Each test moves the clock inside
 * `act`, so the state update is rendered before the next query.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CustomText } from '@/widgets/custom_text';

import { useAfterPaint } from './use_after_paint';

function Probe({ now }: { now: boolean }) {
  return <CustomText>{useAfterPaint(now) ? 'drawn' : 'waiting'}</CustomText>;
}

describe('useAfterPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is ready in the first render when asked for now', () => {
    render(<Probe now />);
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('waits for the first frame to pass, then for the task after it', () => {
    render(<Probe now={false} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The frame's callback alone is not enough: its paint comes after it.
    act(() => jest.advanceTimersToNextTimer());
    expect(screen.queryByText('drawn')).toBeNull();
    act(() => jest.runAllTimers());
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('stays ready when asked for later again, and schedules nothing after unmount', () => {
    const view = render(<Probe now={false} />);
    act(() => jest.runAllTimers());
    // `useState` reads its initial value on the first render, so passing `now={false}` again
    // cannot take readiness back.
    view.rerender(<Probe now={false} />);
    expect(screen.getByText('drawn')).toBeTruthy();

    const early = render(<Probe now={false} />);
    early.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
