import { Page } from 'playwright-core';

import { inState, STATES } from './support/screen_states';

// What a screen reader meets on each screen, in reading order: Chromium's accessibility tree as
// Playwright writes it (role, name, then states such as [selected], [checked], [invalid]).
// A progress bar's value is what a screen reader says for it, beside its name.
interface Heard {
  tree: string;
  values?: [name: string, value: string][];
}

// Both cards of the deck read the same but for the progress bar's value.
const ONBOARDING = `
- main:
  - heading "Plumora" [level=1]
  - toolbar:
    - button "Skip"
  - text: Access your accounts, track your subscriptions, and manage them fully with our advance tools.
  - progressbar "Cards"
  - button "Sign in"
  - button "Continue"
`;

const HEARD: Record<string, Heard> = {
  splash: {
    tree: `
- main:
  - img "Plumora"
`,
  },
  onboarding: {
    tree: ONBOARDING,
    values: [['Cards', '1 of 2']],
  },
  'onboarding, second card': {
    tree: ONBOARDING,
    values: [['Cards', '2 of 2']],
  },
  'login with errors': {
    tree: `
- main:
  - heading "Welcome to Plumora!" [level=1]
  - text: Please enter your registration email & password
  - textbox "Email" [invalid]
  - alert: Please enter valid email
  - textbox "Password" [invalid]
  - alert: Please enter valid password
  - button "Sign in"
  - text: Or via
  - button "Sign in with Google"
  - text: Forgot Password?
`,
  },
  'snack bar': {
    tree: `
- main:
  - heading "Welcome to Plumora!" [level=1]
  - text: Please enter your registration email & password
  - textbox "Email"
  - textbox "Password"
  - button "Sign in"
  - text: Or via
  - button "Sign in with Google"
  - text: Forgot Password?
- alert: Error No network connection. Connect to the internet and try again.
`,
  },
  'home overview': {
    tree: `
- main:
  - toolbar:
    - heading "Good Morning, Omar Vantree" [level=1]
  - group "Cards":
    - group "1 of 1":
      - img "Corvelle Bank"
      - text: Amounts spend on subscriptions AED 12,000 Since Jan 1st, 2023 7639 6362 7366 8163 Omar Vantree Exp 10/29
  - progressbar "Card slides"
  - text: Add Card Reminders Insights
  - heading "Top subscriptions (All Cards)" [level=2]
  - text: YouTube Netflix Disney+ HBO CALO
  - tablist:
    - tab "Activity" [selected]
    - tab "Renewals"
  - text: See More Netflix Today, 4:27 PM AED 29 YouTube Premium Yesterday, 6:23 PM AED 50
- navigation:
  - tablist:
    - tab "Home" [selected]
    - tab "Subs"
    - tab "Insights"
    - tab "My Cards"
    - tab "+$200"
`,
    values: [['Card slides', '1 of 4']],
  },
  'home overview, Renewals tab': {
    tree: `
- main:
  - toolbar:
    - heading "Good Morning, Omar Vantree" [level=1]
  - group "Cards":
    - group "1 of 1":
      - img "Corvelle Bank"
      - text: Amounts spend on subscriptions AED 12,000 Since Jan 1st, 2023 7639 6362 7366 8163 Omar Vantree Exp 10/29
  - progressbar "Card slides"
  - text: Add Card Reminders Insights
  - heading "Top subscriptions (All Cards)" [level=2]
  - text: YouTube Netflix Disney+ HBO CALO
  - tablist:
    - tab "Activity"
    - tab "Renewals" [selected]
  - text: See More Netflix Today, 4:27 PM AED 29 YouTube Premium Yesterday, 6:23 PM AED 50
- navigation:
  - tablist:
    - tab "Home" [selected]
    - tab "Subs"
    - tab "Insights"
    - tab "My Cards"
    - tab "+$200"
`,
    values: [['Card slides', '1 of 4']],
  },
  'home subscriptions': {
    tree: `
- main:
  - heading "Total Monthly Spending" [level=1]
  - text: AED 12,000
  - search:
    - searchbox "Search..."
  - button "Netflix Entertainment AED 29 per month"
  - button "CALO Healthy Meals AED 29 per month"
  - button "HBO Entertainment AED 29 per month"
  - button "Disney+ Entertainment AED 29 per month"
  - button "YouTube Premium Entertainment AED 29 per month"
  - button "Netflix Entertainment AED 29 per month"
- navigation:
  - tablist:
    - tab "Home"
    - tab "Subs" [selected]
    - tab "Insights"
    - tab "My Cards"
    - tab "+$200"
`,
  },
  'home subscriptions, searching': {
    tree: `
- main:
  - heading "Total Monthly Spending" [level=1]
  - text: AED 12,000
  - search:
    - searchbox "Search...": HBO
  - button "Netflix Entertainment AED 29 per month"
  - button "CALO Healthy Meals AED 29 per month"
  - button "HBO Entertainment AED 29 per month"
  - button "Disney+ Entertainment AED 29 per month"
  - button "YouTube Premium Entertainment AED 29 per month"
  - button "Netflix Entertainment AED 29 per month"
- navigation:
  - tablist:
    - tab "Home"
    - tab "Subs" [selected]
    - tab "Insights"
    - tab "My Cards"
    - tab "+$200"
`,
  },
  'home insights': {
    tree: `
- main:
  - heading "Total Monthly Spending" [level=1]
  - text: AED 12,000
  - heading "Spending by Category" [level=2]
  - text: Productivity AED 60.35
  - progressbar "Productivity"
  - text: Entertainment AED 23.55
  - progressbar "Entertainment"
  - text: Music AED 9.99
  - progressbar "Music"
  - heading "Most Expensive Subscriptions" [level=2]
  - text: Netflix Entertainment AED 90 per month CALO Healthy Meals AED 90 per month HBO Entertainment AED 90 per month
- navigation:
  - tablist:
    - tab "Home"
    - tab "Subs"
    - tab "Insights" [selected]
    - tab "My Cards"
    - tab "+$200"
`,
    values: [
      ['Productivity', '84.6% of total'],
      ['Entertainment', '37.6% of total'],
      ['Music', '10.6% of total'],
    ],
  },
  'home profile': {
    tree: `
- main:
  - toolbar:
    - heading "Profile & Settings" [level=1]
  - text: "Omar Vantree ID: XXXXXXXXXX"
  - heading "Account Control" [level=2]
  - text: My Account Support
  - heading "Preferences" [level=2]
  - switch "Push Notifications"
  - switch "Face ID"
  - text: PIN Code Logout
- navigation:
  - tablist:
    - tab "Home"
    - tab "Subs"
    - tab "Insights"
    - tab "My Cards"
    - tab "+$200" [selected]
`,
  },
  detail: {
    tree: `
- main:
  - toolbar:
    - heading "Subscription Details" [level=1]
  - text: Netflix Entertainment AED 29 per month Pause Block Date of Joining 01/05/2024 Total Paid till Now AED 2599
  - heading "Transaction History" [level=2]
  - text: Netflix Today, 6:23 PM AED 50 Netflix 23/03/2025, 6:23 PM AED 50 Netflix Today, 6:23 PM AED 50
  - navigation:
    - tablist:
      - tab "Home" [selected]
      - tab "Subs"
      - tab "Insights"
      - tab "My Cards"
      - tab "+$200"
`,
  },
  insights: {
    tree: `
- main:
  - heading "Total Monthly Spending" [level=1]
  - text: AED 12,000
  - heading "Spending by Category" [level=2]
  - text: Productivity AED 60.35
  - progressbar "Productivity"
  - text: Entertainment AED 23.55
  - progressbar "Entertainment"
  - text: Music AED 9.99
  - progressbar "Music"
  - heading "Most Expensive Subscriptions" [level=2]
  - text: Netflix Entertainment AED 90 per month CALO Healthy Meals AED 90 per month HBO Entertainment AED 90 per month
`,
    values: [
      ['Productivity', '84.6% of total'],
      ['Entertainment', '37.6% of total'],
      ['Music', '10.6% of total'],
    ],
  },
  'profile with a switch on': {
    tree: `
- main:
  - toolbar:
    - heading "Profile & Settings" [level=1]
  - text: "Omar Vantree ID: XXXXXXXXXX"
  - heading "Account Control" [level=2]
  - text: My Account Support
  - heading "Preferences" [level=2]
  - switch "Push Notifications" [checked]
  - switch "Face ID"
  - text: PIN Code Logout
`,
  },
  'screen index': {
    tree: `
- main:
  - heading "App Navigation" [level=1]
  - text: Check your app's UI from the below demo screens of your app.
  - button "Splash"
  - button "Onboarding"
  - button "Login"
  - button "Home"
  - button "Subscription Detail"
  - button "Insights"
  - button "Profile"
`,
  },
};

/** The name and value of every progress bar a screen reader meets, in order. */
function progressBars(page: Page): Promise<[string, string][]> {
  return page
    .locator('[role="progressbar"]:visible')
    .evaluateAll((bars) =>
      bars
        .filter((bar) => !bar.closest('[aria-hidden="true"]'))
        .map(
          (bar) =>
            [bar.getAttribute('aria-label') ?? '', bar.getAttribute('aria-valuetext') ?? ''] as [
              string,
              string,
            ],
        ),
    );
}

describe('what a screen reader meets', () => {
  it('is written down for every screen state the checks walk', () => {
    expect(Object.keys(HEARD)).toEqual(STATES.map((state) => state.name));
  });

  it.each(STATES.map((state) => [state.name, state] as const))('%s', async (name, state) => {
    await inState(state, async (page) => {
      expect(await page.locator('body').ariaSnapshot()).toBe(HEARD[name].tree.trim());
      expect(await progressBars(page)).toEqual(HEARD[name].values ?? []);
    });
  });
});
