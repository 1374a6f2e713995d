import { Page } from 'playwright-core';

import { ContrastException } from './axe';
import { AppPage, byTestId, visit } from './browser';
import { deckReady, documentSplashGone, goOffline, swipeDeck } from './screens';

// Grey captions the palette gives on white: accepted at exactly these ratios.
export const PALETTE_CONTRAST: ContrastException[] = [
  { selector: '[data-testid="ListyoutubeOneItemTitle"]', ratio: 3.07 },
  { selector: '[data-testid="AppNavigationSubtitle"]', ratio: 3.54 },
];

export async function tapBar(page: Page, item: string, pageTestId: string) {
  await byTestId(page, `CustomBottomBarItem-${item}`).click();
  await byTestId(page, pageTestId).waitFor();
}

export interface State {
  name: string;
  route: string;
  /** Brings the screen into the state axe looks at, once it has opened. */
  reach: (app: AppPage) => Promise<void>;
}

const shown =
  (testId: string) =>
  async ({ page }: AppPage) => {
    await byTestId(page, testId).waitFor();
  };

/** The overview with its live carousel and tabs, which come once the libraries have run. */
async function liveOverview({ page }: AppPage) {
  await byTestId(page, 'HomeInitialPage').waitFor();
  await page.locator('[aria-roledescription="slide"]').first().waitFor({ state: 'attached' });
}

/** The states of every screen that the accessibility checks walk. */
export const STATES: State[] = [
  { name: 'splash', route: '/', reach: shown('SplashScreen') },
  { name: 'onboarding', route: '/onboarding_screen', reach: shown('OnboardingScreen') },
  {
    name: 'onboarding, second card',
    route: '/onboarding_screen',
    reach: async ({ page }) => {
      await deckReady(page);
      await swipeDeck(page, 'left');
    },
  },
  {
    name: 'login with errors',
    route: '/login_screen',
    reach: async ({ page }) => {
      await byTestId(page, 'LoginSignIn').click();
      await byTestId(page, 'LoginPasswordError').waitFor();
    },
  },
  {
    name: 'snack bar',
    route: '/login_screen',
    reach: async (app) => {
      const { page } = app;
      await byTestId(page, 'LoginScreen').waitFor();
      await goOffline(app);
      await byTestId(page, 'LoginGoogle').click();
      await byTestId(page, 'SnackBarMessage').waitFor();
    },
  },
  { name: 'home overview', route: '/home_screen', reach: liveOverview },
  {
    name: 'home overview, Renewals tab',
    route: '/home_screen',
    reach: async (app) => {
      await liveOverview(app);
      await byTestId(app.page, 'OverviewTab-renewals').click();
      // Selected, and its highlight come to rest on it.
      await app.page.waitForFunction(() => {
        const tab = document.querySelector('[data-testid="OverviewTab-renewals"]');
        const highlight = document.querySelector('[data-testid="OverviewTabIndicator"]');
        return (
          tab?.getAttribute('aria-selected') === 'true' &&
          !!highlight &&
          Math.abs(highlight.getBoundingClientRect().x - tab.getBoundingClientRect().x) < 0.5
        );
      });
    },
  },
  {
    name: 'home subscriptions',
    route: '/home_screen',
    reach: ({ page }) => tapBar(page, 'Subs', 'MySubscriptionsPage'),
  },
  {
    name: 'home subscriptions, searching',
    route: '/home_screen',
    reach: async ({ page }) => {
      await tapBar(page, 'Subs', 'MySubscriptionsPage');
      await byTestId(page, 'MySubscriptionsSearch').fill('HBO');
    },
  },
  {
    name: 'home insights',
    route: '/home_screen',
    reach: ({ page }) => tapBar(page, 'Insights', 'InsightsScreen'),
  },
  {
    name: 'home profile',
    route: '/home_screen',
    reach: ({ page }) => tapBar(page, 'tf', 'ProfileScreen'),
  },
  {
    name: 'detail',
    route: '/subscription_detail_screen',
    reach: shown('SubscriptionDetailScreen'),
  },
  { name: 'insights', route: '/insights_screen', reach: shown('InsightsScreen') },
  {
    name: 'profile with a switch on',
    route: '/profile_screen',
    reach: async ({ page }) => {
      const toggle = byTestId(page, 'ProfilePushNotificationsSwitch');
      await toggle.click();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="ProfilePushNotificationsSwitch"]')
            ?.getAttribute('aria-checked') === 'true',
      );
    },
  },
  { name: 'screen index', route: '/app_navigation_screen', reach: shown('AppNavigationScreen') },
];

export async function inState(state: State, check: (page: Page) => Promise<void>) {
  const app = await visit(state.route);
  await state.reach(app);
  // The document's splash covers the first frames; under load it may still be there.
  await documentSplashGone(app.page);
  await check(app.page);
}
