import Constants from 'expo-constants';
import * as ScreenCapture from 'expo-screen-capture';
import { AppState, AppStateStatus, Platform } from 'react-native';

jest.mock('expo-screen-capture', () => ({
  enableAppSwitcherProtectionAsync: jest.fn(() => Promise.resolve()),
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
}));

const blurSnapshot = jest.mocked(ScreenCapture.enableAppSwitcherProtectionAsync);
const secureWindow = jest.mocked(ScreenCapture.preventScreenCaptureAsync);
// Parsed app config: untyped.
const config = Constants.expoConfig as any;

/** A fresh copy of the module, as at launch, with the build's `extra`. */
function launch(extra?: Record<string, unknown>): void {
  config.extra = extra;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./app_switcher_cover').coverAppSwitcher();
  });
}

let listeners: ((state: AppStateStatus) => void)[];
beforeEach(() => {
  blurSnapshot.mockClear();
  secureWindow.mockClear();
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });
});
afterEach(() => {
  delete config.extra;
  jest.restoreAllMocks();
});

describe('the app switcher', () => {
  it('never shows the card data: a full blur on iOS, a secure window on Android', () => {
    launch();
    if (Platform.OS === 'ios') {
      expect(blurSnapshot).toHaveBeenCalledWith(1);
      // Screenshots stay allowed on iOS: only the snapshot is covered.
      expect(secureWindow).not.toHaveBeenCalled();
    } else {
      expect(secureWindow).toHaveBeenCalledTimes(1);
      expect(blurSnapshot).not.toHaveBeenCalled();
    }
  });

  it('marks each new Android window again when the app comes back', () => {
    launch();
    if (Platform.OS === 'ios') {
      expect(listeners).toEqual([]);
      return;
    }
    for (const state of ['background', 'active', 'inactive', 'active'] as const) {
      listeners.forEach((listener) => listener(state));
    }
    expect(secureWindow).toHaveBeenCalledTimes(3);
    // Each with a key of its own, or the library would not send it again.
    expect(new Set(secureWindow.mock.calls.map(([key]) => key)).size).toBe(3);
  });

  it('is covered once however often start-up runs', () => {
    let cover!: () => void;
    config.extra = undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      cover = require('./app_switcher_cover').coverAppSwitcher;
    });
    cover();
    cover();
    expect(blurSnapshot.mock.calls.length + secureWindow.mock.calls.length).toBe(1);
    expect(listeners.length).toBeLessThanOrEqual(1);
  });

  it('stays visible in a screenshot build, and only there', () => {
    launch({ coverAppSwitcher: false });
    expect(blurSnapshot).not.toHaveBeenCalled();
    expect(secureWindow).not.toHaveBeenCalled();
    launch({ coverAppSwitcher: true });
    expect(blurSnapshot.mock.calls.length + secureWindow.mock.calls.length).toBe(1);
  });
});
