import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { ComponentType } from 'react';
import { AppRegistry, Linking, StatusBar, StyleSheet } from 'react-native';

import { ColorSchemes } from '@/theme/color_schemes';
import { main } from './main';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const hideSplash = jest.mocked(SplashScreen.hide);
const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** The component the host would mount for "main", from the last registration. */
function registeredRoot(): ComponentType {
  const call = registerComponent.mock.calls.at(-1);
  expect(call?.[0]).toBe('main');
  return call![1]();
}

// The first render of the whole app transforms every screen: generous on a loaded machine.
const slow = { timeout: 15000 };

function backgroundOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

beforeEach(() => {
  // The splash screen's own timer would open onboarding while a slow first render is waited for.
  jest.useFakeTimers();
  registerComponent.mockClear();
  lockAsync.mockReset();
  hideSplash.mockClear();
  jest.mocked(SplashScreen.preventAutoHideAsync).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up on a phone', () => {
  it('registers "main" while the entry module runs, before the portrait lock answers', () => {
    lockAsync.mockReturnValue(new Promise(() => {}));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs here, after the lock is mocked
    require('../index');
    expect(AppRegistry.getAppKeys()).toContain('main');
    expect(registerComponent).toHaveBeenCalledWith('main', expect.any(Function));
    expect(lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    // The native splash is held before the host can mount anything.
    const [held] = jest.mocked(SplashScreen.preventAutoHideAsync).mock.invocationCallOrder;
    expect(held).toBeLessThan(registerComponent.mock.invocationCallOrder[0]);
  });

  it('shows the splash colour until the lock settles, then the splash screen', async () => {
    const lock = deferred();
    lockAsync.mockReturnValue(lock.promise);
    main();
    const Root = registeredRoot();
    render(<Root />);

    expect(backgroundOf('LaunchRoot')).toBe(ColorSchemes.lightCodeColorScheme.primary);
    expect(screen.queryByTestId('SplashScreen')).toBeNull();

    await act(async () => lock.resolve());
    expect(await screen.findByTestId('SplashScreen', {}, slow)).toBeTruthy();
    expect(screen.queryByTestId('LaunchRoot')).toBeNull();
    // The platform's automatic style: dark icons over the light interface the app declares.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });

  it.each([
    ['refused', () => Promise.reject(new Error('not supported'))],
    [
      'throwing',
      () => {
        throw new Error('no orientation module');
      },
    ],
  ])('starts the app when the lock is %s', async (_, lock) => {
    lockAsync.mockImplementation(lock as typeof ScreenOrientation.lockAsync);
    expect(() => main()).not.toThrow();
    const Root = registeredRoot();
    render(<Root />);
    expect(await screen.findByTestId('SplashScreen', {}, slow)).toBeTruthy();
  });
});

describe('native splash', () => {
  it('stays up until the app splash has laid out, then hides once', async () => {
    lockAsync.mockResolvedValue(undefined);
    main();
    const Root = registeredRoot();
    render(<Root />);
    const splash = await screen.findByTestId('SplashScreen', {}, slow);
    expect(hideSplash).not.toHaveBeenCalled();

    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };
    fireEvent(splash, 'layout', layout);
    fireEvent(splash, 'layout', layout);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('hides once the navigator is ready when a link opens another route', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('plumora://login_screen');
    lockAsync.mockResolvedValue(undefined);
    main();
    const Root = registeredRoot();
    render(<Root />);
    expect(await screen.findByTestId('LoginScreen', {}, slow)).toBeTruthy();
    await waitFor(() => expect(hideSplash).toHaveBeenCalledTimes(1), slow);
    expect(screen.queryByTestId('SplashScreen')).toBeNull();
  });
});
