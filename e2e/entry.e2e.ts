import { byTestId, screenshot, visit } from './support/browser';
import { pathOf, rowTexts } from './support/dom';
import { tapBar } from './support/screens';

describe('the road from launch', () => {
  it('goes splash → onboarding → login → home, and back keeps what was typed', async () => {
    const { page } = await visit('/', { clock: 'running' });
    await byTestId(page, 'SplashScreen').waitFor();
    await page.clock.fastForward(3000);
    await byTestId(page, 'OnboardingScreen').waitFor();
    await byTestId(page, 'OnboardingContinue').click();
    await byTestId(page, 'LoginScreen').waitFor();
    expect(pathOf(page)).toBe('/login_screen');

    await byTestId(page, 'LoginEmail').fill('ann.lee@plumora.app');
    await byTestId(page, 'LoginPassword').fill('Secret#2024');
    await byTestId(page, 'LoginSignIn').click();
    await byTestId(page, 'HomeScreen').waitFor();
    expect(pathOf(page)).toBe('/home_screen');

    await page.goBack();
    await byTestId(page, 'LoginScreen').waitFor();
    expect(await byTestId(page, 'LoginEmail').inputValue()).toBe('ann.lee@plumora.app');
    expect(await byTestId(page, 'LoginPassword').inputValue()).toBe('Secret#2024');

    // Leaving the login route discards its text; opening it again starts empty.
    await page.goBack();
    await byTestId(page, 'OnboardingScreen').waitFor();
    await byTestId(page, 'OnboardingSkip').click();
    await byTestId(page, 'LoginScreen').waitFor();
    expect(await byTestId(page, 'LoginEmail').inputValue()).toBe('');
  });
});

describe('screen index', () => {
  it('lists the seven screens in order and opens each on top of itself', async () => {
    const { page } = await visit('/app_navigation_screen', { clock: 'running' });
    await byTestId(page, 'AppNavigationScreen').waitFor();
    const titles = await page
      .locator('[data-testid="AppNavigationRow"]:visible')
      .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.trim()));
    expect(titles).toEqual([
      'Splash',
      'Onboarding',
      'Login',
      'Home',
      'Subscription Detail',
      'Insights',
      'Profile',
    ]);
    const font = await byTestId(page, 'AppNavigationRow').evaluate(
      (row) => getComputedStyle(row.querySelector('div[dir], div') ?? row).fontFamily,
    );
    expect(font).toContain('Roboto');
    await screenshot(page, 'entry_screen_index');

    for (const [title, testId, route] of [
      ['Login', 'LoginScreen', '/login_screen'],
      ['Home', 'HomeScreen', '/home_screen'],
      ['Subscription Detail', 'SubscriptionDetailScreen', '/subscription_detail_screen'],
      ['Insights', 'InsightsScreen', '/insights_screen'],
      ['Profile', 'ProfileScreen', '/profile_screen'],
      ['Onboarding', 'OnboardingScreen', '/onboarding_screen'],
    ]) {
      await page.getByRole('button', { name: title, exact: true }).click();
      await byTestId(page, testId).waitFor();
      expect(pathOf(page)).toBe(route);
      await page.goBack();
      await byTestId(page, 'AppNavigationScreen').waitFor();
    }

    await page.getByRole('button', { name: 'Splash', exact: true }).click();
    await byTestId(page, 'SplashScreen').waitFor();
    await page.clock.fastForward(3000);
    await byTestId(page, 'OnboardingScreen').waitFor();
  });
});

describe('the whole road', () => {
  it('signs in, visits every bar item, opens a subscription and comes back, without a console error', async () => {
    const { page } = await visit('/', { clock: 'running' });
    await byTestId(page, 'SplashScreen').waitFor();
    await page.clock.fastForward(3000);
    await byTestId(page, 'OnboardingScreen').waitFor();
    await byTestId(page, 'OnboardingContinue').click();
    await byTestId(page, 'LoginScreen').waitFor();
    await byTestId(page, 'LoginEmail').fill('ann.lee@plumora.app');
    await byTestId(page, 'LoginPassword').fill('Secret#2024');
    await byTestId(page, 'LoginSignIn').click();
    await byTestId(page, 'HomeInitialPage').waitFor();
    expect(await byTestId(page, 'CustomBottomBarItem-Home').getAttribute('aria-selected')).toBe(
      'true',
    );

    for (const [item, testId] of [
      ['Subs', 'MySubscriptionsPage'],
      ['Insights', 'InsightsScreen'],
      ['Mycards', 'MySubscriptionsPage'],
      ['tf', 'ProfileScreen'],
      ['Home', 'HomeInitialPage'],
      ['Subs', 'MySubscriptionsPage'],
    ]) {
      await tapBar(page, item);
      await byTestId(page, testId).waitFor();
    }
    await page.locator('[data-testid="SubscriptionlistItemWidget"]:visible').nth(2).click();
    await byTestId(page, 'SubscriptionDetailScreen').waitFor();
    await page.goBack();
    await byTestId(page, 'MySubscriptionsPage').waitFor();
    expect(pathOf(page)).toBe('/home_screen');
    expect(await rowTexts(page, 'SubscriptionlistItemWidget')).toHaveLength(6);
  });
});
