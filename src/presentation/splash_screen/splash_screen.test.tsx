import { act, render, screen } from '@testing-library/react-native';

import { RootNavigator } from '@/shell/root_navigator';
import { registry } from '@/core/registry/controller_registry';
import { AppRoutes } from '@/core/navigation/app_routes';
import { appNavigator } from '@/core/navigation/app_navigation';
import { SPLASH_DELAY_MS } from './splash_screen';

// Fonts that arrive when the test says so.
let fontsArrive: () => void;
const mockFonts = { in: false };
jest.mock('@/shell/web_start/fonts', () => ({
  facesReady: () =>
    new Promise<void>((resolve) => (fontsArrive = resolve)).then(() => void (mockFonts.in = true)),
  areFacesLoaded: () => mockFonts.in,
}));

function stack(): string[] {
  return appNavigator.rootRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('splash screen and late fonts', () => {
  it('shows while the fonts load, and opens onboarding only once they are in', async () => {
    render(<RootNavigator />);
    expect(await screen.findByTestId('SplashLogo')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS + 2000));
    expect(stack()).toEqual([AppRoutes.initialRoute]);

    await act(async () => fontsArrive());
    expect(await screen.findByTestId('OnboardingScreen')).toBeTruthy();
    expect(stack()).toEqual([AppRoutes.initialRoute, AppRoutes.onboardingScreen]);
  });
});
