import { act, fireEvent, screen } from '@testing-library/react-native';

import { imageAssets } from '@/core/utils/image_assets';
import { AppRoutes } from '@/core/navigation/app_routes';
import { appNavigator } from '@/core/navigation/app_navigation';
import { advance } from '@/test_utils/advance';
import { openScreen as open } from '@/test_utils/open_screen';
import { OnboardingBinding } from './binding/onboarding_binding';
import { OnboardingController } from './controller/onboarding_controller';
import { OnboardingScreen } from './onboarding_screen';

let toNamed: jest.SpyInstance;

function openScreen() {
  return open(new OnboardingBinding(), OnboardingScreen, OnboardingController).controller;
}

function selectedDots(): boolean[] {
  const now = screen.getByTestId('OnboardingIndicator').props['aria-valuenow'];
  return screen
    .getAllByTestId('OnboardingIndicatorDot', { includeHiddenElements: true })
    .map((_, index) => index + 1 === now);
}

beforeEach(() => {
  // The dots animate; fake timers keep those frames inside the test's act().
  jest.useFakeTimers();
  toNamed = jest.spyOn(appNavigator, 'toNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OnboardingScreen', () => {
  it('starts on the first of the two cards, with one dot per card', () => {
    const controller = openScreen();
    expect(controller.sliderIndex.get()).toBe(0);
    const cards = controller.sliderImageList.slice();
    expect(cards).toHaveLength(2);
    expect(new Set(cards).size).toBe(2);
    for (const card of cards) expect(Object.keys(imageAssets)).toContain(card);
    expect(selectedDots()).toEqual([true, false]);
  });

  it('moves the active dot with the front card', () => {
    const controller = openScreen();
    act(() => controller.setSliderIndex(1));
    expect(selectedDots()).toEqual([false, true]);
    advance(300);
    act(() => controller.setSliderIndex(0));
    expect(selectedDots()).toEqual([true, false]);
  });

  it('shows the introduction on at most two lines of 1.5 times its size', () => {
    openScreen();
    const intro = screen.getByTestId('OnboardingIntro');
    expect(intro.props.numberOfLines).toBe(2);
    expect(intro.props.ellipsizeMode).toBe('tail');
    const style = Object.assign({}, ...[intro.props.style].flat(3));
    expect(style.lineHeight).toBeCloseTo(style.fontSize * 1.5);
    expect(intro).toHaveTextContent(
      'Access your accounts, track your subscriptions, and manage them fully with our advance tools.',
    );
  });

  it.each(['OnboardingSkip', 'OnboardingSignIn', 'OnboardingContinue'])(
    '%s opens the login screen',
    (testID) => {
      openScreen();
      fireEvent.press(screen.getByTestId(testID));
      expect(toNamed).toHaveBeenCalledTimes(1);
      expect(toNamed).toHaveBeenCalledWith(AppRoutes.loginScreen);
    },
  );
});
