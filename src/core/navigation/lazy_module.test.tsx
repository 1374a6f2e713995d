import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { CustomText } from '@/widgets/custom_text';
import { lazyModule } from './lazy_module';
import { ScreenErrorBoundary } from './screen_error_boundary';
import { ScreenLoadError } from './screen_load_error';

const pages = {
  First: ({ label }: { label: string }) => <CustomText>{`first ${label}`}</CustomText>,
  Second: () => <CustomText>second</CustomText>,
};

const noRetries = { delays: [], backOnline: () => () => undefined };

function guarded(element: React.ReactElement) {
  return (
    <ScreenErrorBoundary
      renderError={(retry) => (
        <CustomText testID="failed" onPress={retry}>
          failed
        </CustomText>
      )}
    >
      <Suspense fallback={<CustomText>loading</CustomText>}>{element}</Suspense>
    </ScreenErrorBoundary>
  );
}

describe('lazyModule', () => {
  it('suspends a screen until its module loads; screens of a loaded module render with no Suspense above', async () => {
    const load = jest.fn(() => Promise.resolve(pages));
    const module = lazyModule(load, noRetries);
    const First = module.screen((m) => m.First);
    const Second = module.screen((m) => m.Second);

    render(guarded(<First label="a" />));
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('first a')).toBeTruthy();
    expect(module.isLoaded).toBe(true);

    screen.unmount();
    // Rendered bare: a suspension here would throw, so this proves the synchronous path.
    render(<Second />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for any number of preloads', async () => {
    const load = jest.fn(() => Promise.resolve(pages));
    const module = lazyModule(load, noRetries);
    await Promise.all([module.preload(), module.preload(), module.preload()]);
    await module.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure to the boundary, then loads again on retry', async () => {
    const load = jest
      .fn<Promise<typeof pages>, []>()
      .mockRejectedValueOnce(new Error('404'))
      .mockResolvedValue(pages);
    const module = lazyModule(load, noRetries);
    const First = module.screen((m) => m.First);
    const print = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(guarded(<First label="b" />));
    fireEvent.press(await screen.findByTestId('failed'));
    expect(await screen.findByText('first b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    print.mockRestore();
  });

  it('keeps failing without a new request until a retry, and a preload also starts afresh', async () => {
    const load = jest.fn<Promise<typeof pages>, []>().mockRejectedValue(new Error('offline'));
    const module = lazyModule(load, noRetries);
    await module.preload();
    const First = module.screen((m) => m.First);
    const print = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // A screen opened after the failed preload shows the failure at once.
    render(guarded(<First label="c" />));
    expect(screen.getByTestId('failed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    load.mockResolvedValue(pages);
    await act(() => module.preload());
    expect(load).toHaveBeenCalledTimes(2);
    expect(module.isLoaded).toBe(true);
    print.mockRestore();
  });

  it('retries with the given delays before it gives up with a ScreenLoadError', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn<Promise<typeof pages>, []>().mockRejectedValue(new Error('aborted'));
      const module = lazyModule(load, { delays: [10, 20], backOnline: () => () => undefined });
      const First = module.screen((m) => m.First);
      void module.preload();
      await jest.advanceTimersByTimeAsync(29);
      expect(load).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(1);
      expect(load).toHaveBeenCalledTimes(3);
      expect(() => (First as (props: { label: string }) => unknown)({ label: 'd' })).toThrow(
        ScreenLoadError,
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
