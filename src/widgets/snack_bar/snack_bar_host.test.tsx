import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advance } from '@/test_utils/advance';
import { SnackBarHost } from './snack_bar_host';
import { SNACK_BAR_SHOWN_MS, SNACK_BAR_SLIDE_MS } from './snack_bar_motion';
import { SnackBarQueue } from './snack_bar_queue';
import { SnackBarView } from './snack_bar_view';

const ON_SCREEN_MS = SNACK_BAR_SLIDE_MS + SNACK_BAR_SHOWN_MS + SNACK_BAR_SLIDE_MS;

function measureBar() {
  fireEvent(screen.getByTestId('SnackBar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 370, height: 72 } },
  });
}

describe('SnackBarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing until a snack bar is requested', () => {
    render(<SnackBarHost view={SnackBarView} queue={new SnackBarQueue()} />);
    expect(screen.queryByTestId('SnackBar')).toBeNull();
  });

  it('shows the title above the message, then leaves after sliding in, three seconds and sliding out', () => {
    const queue = new SnackBarQueue();
    render(<SnackBarHost view={SnackBarView} queue={queue} />);
    act(() => queue.show('Error', 'user data is empty'));
    measureBar();
    expect(screen.getByTestId('SnackBarTitle')).toHaveTextContent('Error');
    expect(screen.getByTestId('SnackBarMessage')).toHaveTextContent('user data is empty');

    advance(ON_SCREEN_MS - 100);
    expect(screen.getByTestId('SnackBar')).toBeOnTheScreen();
    advance(200);
    expect(screen.queryByTestId('SnackBar')).toBeNull();
    expect(queue.length).toBe(0);
  });

  it('shows distinct requests made meanwhile one after another, each for its full time, and a repeat of one waiting or on screen once', () => {
    const queue = new SnackBarQueue();
    render(<SnackBarHost view={SnackBarView} queue={queue} />);
    act(() => {
      queue.show('Error', 'first');
      queue.show('Error', 'second');
      queue.show('Error', 'second');
      queue.show('Error', 'first');
      queue.show('Notice', 'second');
    });
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      measureBar();
      seen.push(String(screen.getByTestId('SnackBarMessage').props.children));
      if (i === 2) expect(screen.getByTestId('SnackBarTitle')).toHaveTextContent('Notice');
      advance(ON_SCREEN_MS - 100);
      expect(screen.getAllByTestId('SnackBar')).toHaveLength(1);
      advance(100);
    }
    expect(seen).toEqual(['first', 'second', 'second']);
    expect(screen.queryByTestId('SnackBar')).toBeNull();
    // Once it has gone, the same message shows again.
    act(() => queue.show('Error', 'first'));
    measureBar();
    expect(screen.getByTestId('SnackBarMessage')).toHaveTextContent('first');
  });

  it('lets a request go when its view cannot be loaded, so the next one still shows', () => {
    const queue = new SnackBarQueue();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    function FlakyView(props: React.ComponentProps<typeof SnackBarView>) {
      if (broken) throw new Error('bundle failed');
      return <SnackBarView {...props} />;
    }
    render(<SnackBarHost view={FlakyView} queue={queue} />);
    act(() => queue.show('Error', 'lost'));
    expect(queue.length).toBe(0);
    broken = false;
    act(() => queue.show('Error', 'shown'));
    measureBar();
    expect(screen.getByTestId('SnackBarMessage')).toHaveTextContent('shown');
    quiet.mockRestore();
  });
});
