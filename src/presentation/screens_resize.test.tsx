/*
 * Checks that mounted screens rescale when the window size changes. Each case renders a screen,
 * reads one style property of one element, doubles the width through `SizeUtils` and reads the
 * same property again. Nothing is rendered again by the test itself, so the new value can only
 * come from the components observing the size. The screen size is shared state, which is why it is
 * put back after each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { registry } from '@/core/registry/controller_registry';
import { SizeUtils } from '@/core/utils/size_utils';
import { InsightsBinding } from './insights_screen/binding/insights_binding';
import { InsightsScreen } from './insights_screen/insights_screen';
import { LoginBinding } from './login_screen/binding/login_binding';
import { LoginScreen } from './login_screen/login_screen';
import { MySubscriptionsPage } from './my_subscriptions_page/my_subscriptions_page';
import { ProfileBinding } from './profile_screen/binding/profile_binding';
import { ProfileScreen } from './profile_screen/profile_screen';
import { SubscriptionDetailBinding } from './subscription_detail_screen/binding/subscription_detail_binding';
import { SubscriptionDetailScreen } from './subscription_detail_screen/subscription_detail_screen';

/**
 * The height is always twice the width, so both dimensions grow by the same factor. `act` lets the
 * redraws finish before the next style is read.
 */
function measure(width: number) {
  act(() => SizeUtils.setScreenSize({ maxWidth: width, maxHeight: 2 * width }, 'portrait'));
}

/**
 * Row widgets share one test id, so the first match stands for all of them; flattening merges
 * style arrays into one object.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getAllByTestId(testID)[0].props.style);
}

// Without this, the next case would render at 780 and its first expectation would already see
// doubled values.
afterEach(() => measure(390));

/**
 * Bindings sit in functions so that nothing is registered until a case has reset the registry.
 */
const SCREENS: Record<string, { bind: () => void; Screen: () => ReactElement }> = {
  detail: {
    bind: () => new SubscriptionDetailBinding().dependencies(),
    Screen: SubscriptionDetailScreen,
  },
  profile: { bind: () => new ProfileBinding().dependencies(), Screen: ProfileScreen },
  insights: { bind: () => new InsightsBinding().dependencies(), Screen: InsightsScreen },
  subscriptions: { bind: () => undefined, Screen: MySubscriptionsPage },
  login: { bind: () => new LoginBinding().dependencies(), Screen: LoginScreen },
};

// Screens hold no observer around their whole tree: every length and font size must still
// follow a resize, whether it sits in the screen, in a list row or in a shared piece.
describe('screens after a resize', () => {
  // The numbers are the values at a width of 390. The profile row's `paddingVertical` of `h(12)`,
  // for example, reads 12 there and 24 at 780.
  it.each<[string, string, string, number]>([
    ['detail', 'SubscriptionDetailHeader', 'height', 196],
    ['detail', 'SubscriptionDetailBand', 'paddingTop', 48],
    ['detail', 'SubscriptionDetailSummary', 'marginHorizontal', 16],
    ['detail', 'TransactionlistItemWidget', 'height', 68],
    ['detail', 'SubscriptionDetailTotalPaid', 'borderRadius', 14],
    ['profile', 'ProfileHeader', 'height', 196],
    ['profile', 'ProfileSixItemWidget', 'paddingVertical', 12],
    ['insights', 'InsightsTotal', 'paddingTop', 60],
    ['insights', 'InsightsMusicBarFill', 'width', 40],
    ['subscriptions', 'TotalMonthlySpending', 'paddingBottom', 30],
    ['login', 'LoginForgotPassword', 'fontSize', 14],
  ])('%s: %s %s scales from 390 to 780 wide', (name, testID, property, value) => {
    const { bind, Screen } = SCREENS[name];
    // Clears what an earlier case registered, so the screen gets its controller from the binding
    // called next.
    registry.reset();
    bind();
    render(<Screen />);
    // Checking the starting value too keeps a wrong base size from passing just because it
    // doubles.
    expect(styleOf(testID)).toMatchObject({ [property]: value });
    measure(780);
    expect(styleOf(testID)).toMatchObject({ [property]: 2 * value });
  });
});
