import { render, screen } from '@testing-library/react-native';
import { ComponentType } from 'react';
import { Insets, Platform, StyleSheet, ViewStyle } from 'react-native';
import { ReactTestInstance } from 'react-test-renderer';

import { Binding } from '@/core/registry/binding';
import { advance } from '@/test_utils/advance';
import { HomeBinding } from './home_screen/binding/home_binding';
import { HomeInitialPage } from './home_screen/home_initial_page';
import { OnboardingBinding } from './onboarding_screen/binding/onboarding_binding';
import { OnboardingScreen } from './onboarding_screen/onboarding_screen';
import { ProfileBinding } from './profile_screen/binding/profile_binding';
import { ProfileScreen } from './profile_screen/profile_screen';
import { SubscriptionDetailBinding } from './subscription_detail_screen/binding/subscription_detail_binding';
import { SubscriptionDetailScreen } from './subscription_detail_screen/subscription_detail_screen';

// Apple's least hit area; Material asks 48 where the drawing allows.
const FINGER = 44;

// The controls drawn smaller than a finger, each as the design draws it (390 wide).
const SMALL: [string, Binding, ComponentType, string, { width: number; height: number }][] = [
  [
    'the switches',
    new ProfileBinding(),
    ProfileScreen,
    'ProfilePushNotificationsSwitch',
    { width: 52, height: 30 },
  ],
  ['Skip', new OnboardingBinding(), OnboardingScreen, 'OnboardingSkip', { width: 60, height: 34 }],
  [
    'the text button Sign in',
    new OnboardingBinding(),
    OnboardingScreen,
    'OnboardingSignIn',
    { width: 54, height: 33 },
  ],
  [
    'the overview tabs',
    new HomeBinding(),
    HomeInitialPage,
    'OverviewTab-renewals',
    { width: 101, height: 36 },
  ],
  [
    'the 40 x 40 icon button',
    new SubscriptionDetailBinding(),
    SubscriptionDetailScreen,
    'AppbarLeadingIconbutton',
    { width: 40, height: 40 },
  ],
];

function style(node: ReactTestInstance): ViewStyle {
  const value = node.props.style;
  return StyleSheet.flatten(typeof value === 'function' ? value({ pressed: false }) : value) ?? {};
}

/** The host view drawn for a node: the first one at or below it. */
function host(node: ReactTestInstance): ReactTestInstance {
  return typeof node.type === 'string' ? node : host(node.children[0] as ReactTestInstance);
}

/** Host views from the node's parent up to the screen. */
function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) if (typeof at.type === 'string') found.push(at);
  return found;
}

function spacing(look: ViewStyle, side: 'Top' | 'Bottom' | 'Left' | 'Right'): number {
  const axis = side === 'Top' || side === 'Bottom' ? 'paddingVertical' : 'paddingHorizontal';
  return Number(look[`padding${side}`] ?? look[axis] ?? look.padding ?? 0);
}

describe(`hit areas on ${Platform.OS}`, () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(SMALL)(
    '%s take touches over a finger each way, drawn as designed',
    (_name, binding, Screen, testID, drawn) => {
      binding.dependencies();
      render(<Screen />);
      advance(100);
      const control = host(screen.getByTestId(testID, { includeHiddenElements: true }));
      const look = style(control);
      const slop: Insets = control.props.hitSlop ?? {};
      // Transparent room the control holds inside its own box, given back by its margins.
      const own = {
        top: Math.max(0, -Number(look.marginTop ?? 0)),
        bottom: Math.max(0, -Number(look.marginBottom ?? 0)),
      };
      const minHeight = Number(look.minHeight ?? 0);
      const height =
        Math.max(drawn.height + own.top + own.bottom, minHeight) +
        (slop.top ?? 0) +
        (slop.bottom ?? 0);
      const width = drawn.width + (slop.left ?? 0) + (slop.right ?? 0);
      expect([width, height].map((length) => length >= FINGER)).toEqual([true, true]);

      // A touch reaching past the control's box lands inside its parent: room the parent holds.
      const parent = ancestors(control)[0];
      const room = style(parent);
      expect(spacing(room, 'Top')).toBeGreaterThanOrEqual(slop.top ?? 0);
      expect(spacing(room, 'Bottom')).toBeGreaterThanOrEqual(slop.bottom ?? 0);

      // Nothing up to the screen's scroll view clips it, but the tab pager's own frame, which the
      // tabs reach past only downwards, into the room below them inside it.
      const clipping = ancestors(control)
        .filter(
          (view) => style(view).overflow === 'hidden' && !String(view.type).includes('ScrollView'),
        )
        .map((view) => view.props.testID ?? view.type);
      expect(clipping.length === 0 || (testID.startsWith('OverviewTab') && !slop.top)).toBe(true);
    },
  );
});
