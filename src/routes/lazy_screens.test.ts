describe('lazy screens bundle', () => {
  it("runs no screen when it arrives, each screen once when first asked for, new users' first", () => {
    const evaluated: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('@/presentation/onboarding_screen/onboarding_screen', () => {
        evaluated.push('onboarding');
        return { OnboardingScreen: 'Onboarding' };
      });
      jest.doMock('@/presentation/home_screen/home_screen', () => {
        evaluated.push('home');
        return { HomeScreen: 'Home' };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- required inside the isolated registry
      const { screens, warmUpSteps } = require('./lazy_screens') as typeof import('./lazy_screens');
      expect(evaluated).toEqual([]);

      expect(screens.OnboardingScreen).toBe('Onboarding');
      expect(evaluated).toEqual(['onboarding']);

      for (const step of warmUpSteps) step();
      expect(evaluated).toEqual(['onboarding', 'home']);
      expect(screens.HomeScreen).toBe('Home');
    });
  });
});

describe('a launch straight onto a screen', () => {
  // Timers stand still, as a paused page clock does: the hold must not wait for them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The screens' bundle as it arrives, with the hold asked for or not; counts screen runs. */
  function arrive(held: boolean) {
    const evaluated: string[] = [];
    let bundle!: typeof import('./lazy_screens');
    jest.isolateModules(() => {
      jest.doMock('./screens_hold', () => ({ screensHold: { take: () => held } }));
      jest.doMock('@/presentation/home_screen/home_screen', () => {
        evaluated.push('home');
        return { HomeScreen: 'Home' };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- required inside the isolated registry
      bundle = require('./lazy_screens') as typeof import('./lazy_screens');
    });
    return { screens: bundle.screens, evaluated };
  }

  function thrown(read: () => unknown): unknown {
    try {
      read();
    } catch (value) {
      return value;
    }
    return undefined;
  }

  it('suspends its screens until the libraries have run a task at a time, then draws them', async () => {
    const { screens, evaluated } = arrive(true);
    const suspended = thrown(() => screens.HomeScreen);
    expect(suspended).toBeInstanceOf(Promise);
    expect(evaluated).toEqual([]);
    // The snack bar's view never waits: it draws over whatever shows.
    expect(thrown(() => screens.SnackBarView)).toBeUndefined();

    await expect(suspended).resolves.toBeUndefined();
    expect(screens.HomeScreen).toBe('Home');
    expect(evaluated).toEqual(['home']);
  });

  it('draws at once when no hold was asked for, as after a launch on the splash', () => {
    const { screens } = arrive(false);
    expect(screens.HomeScreen).toBe('Home');
  });
});
