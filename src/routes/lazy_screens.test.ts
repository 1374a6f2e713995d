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
