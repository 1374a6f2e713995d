import { Page } from 'playwright-core';

import { ContrastException, runAxe, seriousViolations } from './support/axe';
import { AppPage, baseUrl, byTestId, visit } from './support/browser';
import { goOffline } from './support/screens';

// Grey captions the palette gives on white: accepted at exactly these ratios.
const PALETTE_CONTRAST: ContrastException[] = [
  { selector: '[data-testid="ListyoutubeOneItemTitle"]', ratio: 3.07 },
  { selector: '[data-testid="AppNavigationSubtitle"]', ratio: 3.54 },
];

async function tapBar(page: Page, item: string, pageTestId: string) {
  await byTestId(page, `CustomBottomBarItem-${item}`).click();
  await byTestId(page, pageTestId).waitFor();
}

interface State {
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

const STATES: State[] = [
  { name: 'splash', route: '/', reach: shown('SplashScreen') },
  { name: 'onboarding', route: '/onboarding_screen', reach: shown('OnboardingScreen') },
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
  { name: 'home overview', route: '/home_screen', reach: shown('HomeInitialPage') },
  {
    name: 'home subscriptions',
    route: '/home_screen',
    reach: ({ page }) => tapBar(page, 'Subs', 'MySubscriptionsPage'),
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

async function inState(state: State, check: (page: Page) => Promise<void>) {
  const app = await visit(state.route);
  await state.reach(app);
  await check(app.page);
}

/** Visible elements of a role, in document order, with their names and levels. */
function visibleRoles(page: Page, selector: string) {
  return page.locator(`${selector}:visible`).evaluateAll((elements) =>
    elements
      .filter((element) => !element.closest('[aria-hidden="true"]'))
      .map((element) => ({
        level: Number(
          element.getAttribute('aria-level') ?? element.tagName.match(/^H(\d)$/)?.[1] ?? 0,
        ),
        text: (element as HTMLElement).innerText.trim(),
      })),
  );
}

describe('axe finds no critical or serious fault', () => {
  it.each(STATES.map((state) => [state.name, state] as const))('%s', async (_, state) => {
    await inState(state, async (page) => {
      expect(await seriousViolations(page, PALETTE_CONTRAST)).toEqual([]);
    });
  });
});

describe('landmarks and headings', () => {
  it.each(STATES.map((state) => [state.name, state] as const))(
    '%s: all content in landmarks, one main region, headings from level 1 that skip none',
    async (_, state) => {
      await inState(state, async (page) => {
        const outside = (await runAxe(page)).filter((violation) => violation.id === 'region');
        expect(outside.flatMap((violation) => violation.nodes.map((node) => node.html))).toEqual(
          [],
        );
        expect(await visibleRoles(page, 'main, [role="main"]')).toHaveLength(1);
        const levels = (await visibleRoles(page, 'h1, h2, h3, h4, [role="heading"]')).map(
          (heading) => heading.level,
        );
        if (levels.length === 0) return;
        expect(levels[0]).toBe(1);
        levels.forEach((level, index) => {
          if (index > 0) expect(level).toBeLessThanOrEqual(levels[index - 1] + 1);
        });
      });
    },
  );

  it.each([
    ['/home_screen', 'HomeInitialPage'],
    ['/subscription_detail_screen', 'SubscriptionDetailScreen'],
  ])('%s puts the bottom bar in a navigation landmark', async (route, testId) => {
    const { page } = await visit(route);
    await byTestId(page, testId).waitFor();
    const nav = page.locator('nav:visible, [role="navigation"]:visible');
    await expect(nav.count()).resolves.toBe(1);
    await expect(nav.locator('[data-testid="CustomBottomBarItem-Home"]').count()).resolves.toBe(1);
  });
});

describe('screen readers', () => {
  it('ties each login error to its field: invalid, and described by the message', async () => {
    const { page } = await visit('/login_screen');
    const email = byTestId(page, 'LoginEmail');
    await email.waitFor();
    expect(await email.getAttribute('aria-invalid')).toBe('false');
    expect(await email.getAttribute('aria-describedby')).toBeNull();

    await byTestId(page, 'LoginSignIn').click();
    for (const field of ['LoginEmail', 'LoginPassword']) {
      const input = byTestId(page, field);
      await byTestId(page, `${field}Error`).waitFor();
      expect(await input.getAttribute('aria-invalid')).toBe('true');
      const described = await input.evaluate((element) => {
        const id = element.getAttribute('aria-describedby');
        return id ? document.getElementById(id)?.textContent : null;
      });
      expect(described).toBe(await byTestId(page, `${field}Error`).textContent());
    }

    // A corrected field is valid again on the next try, and describes nothing.
    await email.fill('ann.lee@plumora.app');
    await byTestId(page, 'LoginSignIn').click();
    await byTestId(page, 'LoginEmailError').waitFor({ state: 'detached' });
    expect(await email.getAttribute('aria-invalid')).toBe('false');
    expect(await email.getAttribute('aria-describedby')).toBeNull();
  });

  it.each([
    ['/home_screen', 'SlidercorvelleItemWidget'],
    ['/onboarding_screen', 'OnboardingCard'],
  ])('%s leaves only the front copy of a carousel to screen readers', async (route, testId) => {
    const { page } = await visit(route);
    const slides = page.locator(`[data-testid^="${testId}"]`);
    await slides.first().waitFor({ state: 'attached' });
    await page.waitForFunction(
      (testId) =>
        [...document.querySelectorAll(`[data-testid^="${testId}"]`)].filter(
          (slide) => !slide.closest('[aria-hidden="true"]'),
        ).length === 1,
      testId,
      { timeout: 5000 },
    );
    expect(await slides.count()).toBeGreaterThan(1);
  });

  it('names the tabs once, the search field as a search box, the indicators by what they count', async () => {
    const { page } = await visit('/home_screen');
    await byTestId(page, 'HomeInitialPage').waitFor();
    expect(await page.getByRole('tab', { name: 'Renewals', exact: true }).count()).toBe(1);
    // The bar draws each label twice; a screen reader reads it once.
    const tabBar = await byTestId(page, 'OverviewTabBar').ariaSnapshot();
    expect(tabBar).toContain('tab "Activity"');
    expect(tabBar).not.toMatch(/Activity Activity|Renewals Renewals/);
    expect(
      await page.getByRole('progressbar', { name: 'Card slides' }).getAttribute('aria-valuetext'),
    ).toBe('1 of 4');

    await tapBar(page, 'Subs', 'MySubscriptionsPage');
    await expect(page.getByRole('searchbox').count()).resolves.toBe(1);
    await expect(page.getByRole('search').count()).resolves.toBe(1);
  });
});

describe('odd paths', () => {
  it.each([
    ['//login_screen', 'LoginScreen', '/login_screen'],
    ['///home_screen', 'HomeScreen', '/home_screen'],
    ['//nowhere', 'SplashScreen', '/'],
  ])('%s opens %s at %s', async (path, testId, shownPath) => {
    const { page, errors } = await visit(path);
    await byTestId(page, testId).waitFor();
    expect(new URL(page.url()).pathname).toBe(shownPath);
    expect(new URL(page.url()).origin).toBe(baseUrl());
    expect(errors).toEqual([]);
  });
});
