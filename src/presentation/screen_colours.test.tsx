import { act, render, screen } from '@testing-library/react-native';
import { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { ReactTestRendererJSON } from 'react-test-renderer';

import { Binding } from '@/core/registry/binding';
import { appNavigator } from '@/routes/app_navigation';
import { appTheme, theme } from '@/theme/theme_helper';
import { HomeBinding } from './home_screen/binding/home_binding';
import { HomeScreen } from './home_screen/home_screen';
import { InsightsBinding } from './insights_screen/binding/insights_binding';
import { InsightsScreen } from './insights_screen/insights_screen';
import { LoginBinding } from './login_screen/binding/login_binding';
import { LoginScreen } from './login_screen/login_screen';
import { MySubscriptionsPage } from './my_subscriptions_page/my_subscriptions_page';
import { OnboardingBinding } from './onboarding_screen/binding/onboarding_binding';
import { OnboardingScreen } from './onboarding_screen/onboarding_screen';
import { ProfileBinding } from './profile_screen/binding/profile_binding';
import { ProfileScreen } from './profile_screen/profile_screen';
import { SplashBinding } from './splash_screen/binding/splash_binding';
import { SplashScreen } from './splash_screen/splash_screen';
import { SubscriptionDetailBinding } from './subscription_detail_screen/binding/subscription_detail_binding';
import { SubscriptionDetailScreen } from './subscription_detail_screen/subscription_detail_screen';

jest.mock('@/domain/googleauth/google_auth_client', () => ({ GoogleAuthClient: jest.fn() }));

const noBinding: Binding = { dependencies: () => undefined };

// The screen index is left out: it draws in fixed colours of its own, outside the theme.
const screens: [string, ComponentType, Binding][] = [
  ['SplashScreen', SplashScreen, new SplashBinding()],
  ['OnboardingScreen', OnboardingScreen, new OnboardingBinding()],
  ['LoginScreen', LoginScreen, new LoginBinding()],
  ['HomeScreen', HomeScreen, new HomeBinding()],
  ['MySubscriptionsPage', MySubscriptionsPage, noBinding],
  ['SubscriptionDetailScreen', SubscriptionDetailScreen, new SubscriptionDetailBinding()],
  ['InsightsScreen', InsightsScreen, new InsightsBinding()],
  ['ProfileScreen', ProfileScreen, new ProfileBinding()],
];

/** The colours the theme offers: the palette and the colour scheme, in upper-case hex. */
function themeColours(): Set<string> {
  const palette = appTheme();
  const names = Object.getOwnPropertyNames(Object.getPrototypeOf(palette)).filter(
    (name) => name !== 'constructor',
  );
  const scheme = Object.values(theme().colorScheme).filter((value) => value.startsWith('#'));
  return new Set(
    [...names.map((name) => (palette as unknown as Record<string, string>)[name]), ...scheme].map(
      (colour) => colour.toUpperCase(),
    ),
  );
}

/** A colour as upper-case hex without its alpha, so a theme colour made see-through still counts. */
function opaque(colour: string): string {
  const rgba = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  if (!rgba) return colour.toUpperCase();
  const hex = rgba.slice(1, 4).map((part) => Number(part).toString(16).padStart(2, '0'));
  return `#${hex.join('')}`.toUpperCase();
}

/** Every colour the host views of the rendered tree are drawn with, named by the nearest test id. */
function drawnColours(): [string, string][] {
  const found: [string, string][] = [];
  const visit = (node: ReactTestRendererJSON | string, where: string) => {
    if (typeof node === 'string') return;
    const here = (node.props.testID as string | undefined) ?? where;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    for (const [key, value] of [...Object.entries(node.props), ...Object.entries(style)]) {
      // A shadow colour without opacity draws nothing.
      if (key === 'shadowColor' && !((style.shadowOpacity ?? 0) > 0)) continue;
      if (/colou?r$/i.test(key) && typeof value === 'string') found.push([`${here} ${key}`, value]);
      if (key === 'boxShadow' && Array.isArray(value)) {
        for (const shadow of value) found.push([`${here} ${key}`, shadow.color]);
      }
    }
    node.children?.forEach((child) => visit(child, here));
  };
  const tree = screen.toJSON();
  for (const root of Array.isArray(tree) ? tree : tree ? [tree] : []) visit(root, '');
  return found;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(appNavigator, 'toNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('screen colours', () => {
  it.each(screens)('%s draws only colours of the theme', async (_name, Screen, binding) => {
    binding.dependencies();
    render(<Screen />);
    await act(async () => undefined);
    const allowed = themeColours();
    const strays = drawnColours().filter(
      ([, colour]) => colour !== 'transparent' && !allowed.has(opaque(colour)),
    );
    expect(strays).toEqual([]);
  });
});
