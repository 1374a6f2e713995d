describe('the screens bundle', () => {
  it('runs no screen when it arrives, and each screen once, when first asked for', () => {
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
      const { screenComponents } = require('./lazy_screens') as typeof import('./lazy_screens');
      expect(evaluated).toEqual([]);

      expect(screenComponents['/onboarding_screen']).toBe('Onboarding');
      expect(screenComponents['/onboarding_screen']).toBe('Onboarding');
      expect(evaluated).toEqual(['onboarding']);
      expect(screenComponents['/home_screen']).toBe('Home');
      expect(evaluated).toEqual(['onboarding', 'home']);
    });
  });
});
