import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyModule } from '@/core/navigation/lazy_module';
import { CustomText } from '@/widgets/custom_text';
import { guardedScreen } from './guarded_screen';

let mockBackOnline: (() => void) | undefined;
jest.mock('@/core/navigation/online_signal', () => ({
  onBackOnline: (listener: () => void) => {
    mockBackOnline = listener;
    return () => {
      if (mockBackOnline === listener) mockBackOnline = undefined;
    };
  },
}));

let quiet: jest.SpyInstance;
beforeEach(() => {
  mockBackOnline = undefined;
  // React reports every error a boundary catches.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => quiet.mockRestore());

const noRetries = { delays: [], backOnline: () => () => undefined };

describe('a guarded screen', () => {
  it('shows the error page with its texts when the screen throws while drawing, and draws again on "Try again"', async () => {
    let broken = true;
    const Flaky = guardedScreen(() => {
      if (broken) throw new Error('render failed');
      return <CustomText>drawn</CustomText>;
    });
    render(
      <>
        <CustomText>the screen beside</CustomText>
        <Flaky />
      </>,
    );
    expect(screen.getByTestId('ScreenLoadErrorPage')).toBeTruthy();
    expect(screen.getByText('This screen could not be loaded')).toBeTruthy();
    expect(screen.getByText('the screen beside')).toBeTruthy();

    fireEvent.press(screen.getByTestId('TryAgainButton'));
    expect(screen.getByTestId('ScreenLoadErrorPage')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('on "Try again", keeps the error page up while the bundle loads again, then shows the screen', async () => {
    let arrive: (module: { Page: () => React.JSX.Element }) => void = () => undefined;
    const load = jest
      .fn<Promise<{ Page: () => React.JSX.Element }>, []>()
      .mockRejectedValueOnce(new Error('404'))
      .mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
    const Page = guardedScreen(lazyModule(load, noRetries).screen((m) => m.Page));
    render(<Page />);
    fireEvent.press(await screen.findByTestId('TryAgainButton'));
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('ScreenLoadErrorPage')).toBeTruthy();

    await act(async () => arrive({ Page: () => <CustomText>loaded</CustomText> }));
    expect(await screen.findByText('loaded')).toBeTruthy();
  });

  it('stays on the error page when "Try again" fails too, and a later one can still succeed', async () => {
    const load = jest
      .fn<Promise<{ Page: () => React.JSX.Element }>, []>()
      .mockRejectedValueOnce(new Error('404'))
      .mockRejectedValueOnce(new Error('still 404'))
      .mockResolvedValue({ Page: () => <CustomText>loaded</CustomText> });
    const Page = guardedScreen(lazyModule(load, noRetries).screen((m) => m.Page));
    render(<Page />);
    const tryAgain = await screen.findByTestId('TryAgainButton');
    await act(async () => fireEvent.press(tryAgain));
    expect(screen.getByTestId('ScreenLoadErrorPage')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('TryAgainButton')));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('tries again by itself when the device comes back online, and stops listening once shown', async () => {
    const load = jest
      .fn<Promise<{ Page: () => React.JSX.Element }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Page: () => <CustomText>loaded</CustomText> });
    const Page = guardedScreen(lazyModule(load, noRetries).screen((m) => m.Page));
    render(<Page />);
    await screen.findByTestId('ScreenLoadErrorPage');
    expect(mockBackOnline).toBeDefined();

    mockBackOnline?.();
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(mockBackOnline).toBeUndefined();
  });

  it('says it is shown once its content is on the page (not while loading), and apart when the error page is', async () => {
    let arrive: (module: { Page: () => React.JSX.Element }) => void = () => undefined;
    const load = jest
      .fn<Promise<{ Page: () => React.JSX.Element }>, []>()
      .mockRejectedValueOnce(new Error('404'))
      .mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
    const shown = jest.fn();
    const errorShown = jest.fn();
    const Page = guardedScreen(
      lazyModule(load, noRetries).screen((m) => m.Page),
      shown,
      errorShown,
    );
    render(<Page />);
    fireEvent.press(await screen.findByTestId('TryAgainButton'));
    expect(screen.getByTestId('ScreenLoadErrorPage')).toBeTruthy();
    expect(shown).not.toHaveBeenCalled();
    // The error page says it is shown, so the document's splash does not hide it.
    expect(errorShown).toHaveBeenCalledTimes(1);

    await act(async () => arrive({ Page: () => <CustomText>loaded</CustomText> }));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(errorShown).toHaveBeenCalledTimes(1);
  });
});
