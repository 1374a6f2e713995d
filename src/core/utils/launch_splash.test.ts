import type * as LaunchSplash from './launch_splash';

let mockPaintedAt: number | undefined;
jest.mock('./splash_clock', () => ({ firstSplashPaintAt: () => mockPaintedAt }));

/** A fresh app: the module's state as at launch. */
function launch(): typeof LaunchSplash {
  let module!: typeof LaunchSplash;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof LaunchSplash>('./launch_splash');
  });
  return module;
}

describe('time left of the splash', () => {
  it.each([
    ['first painted 500 ms before the app drew it', 1500, 2000, 2500],
    ['first painted longer ago than the delay', 1000, 5000, 0],
    ['first painted in the same moment', 2000, 2000, 3000],
    ['no paint time known', undefined, 2000, 3000],
    ['a paint time ahead of now, from another clock', 9000, 2000, 3000],
  ])('launch splash, %s', (_case, painted, now, left) => {
    mockPaintedAt = painted;
    expect(launch().splashTimeLeft(3000, now)).toBe(left);
  });

  it('counts every later splash from its own start', () => {
    mockPaintedAt = 1000;
    const app = launch();
    expect(app.splashTimeLeft(3000, 2000)).toBe(2000);
    expect(app.splashTimeLeft(3000, 60000)).toBe(3000);
  });

  it('gives the whole delay to a first splash opened after another screen showed', () => {
    mockPaintedAt = 1000;
    const app = launch();
    app.launchSplashPassed();
    expect(app.splashTimeLeft(3000, 30000)).toBe(3000);
  });
});
