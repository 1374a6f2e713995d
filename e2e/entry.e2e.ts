/*
 * Walks through the app's entry in a running browser, from splash over onboarding to login and
 * home, and also covers Google sign-in, the screen index, the layout at two widths and a set of
 * screenshots. One browser serves the tests, and each test closes the context it got from openApp.
 * Small helpers bring a page to rest before a test measures or swipes, because images and
 * transitions would otherwise still be moving the boxes. Inside a test the steps depend on their
 * order: typed text, the navigation history and the queue of snack bars carry over from one step
 * to the next.
 */
import { Browser, Page } from 'playwright-core';

import {
  byTestId,
  launchBrowser,
  openApp,
  PHONE,
  screenshot,
  swipe,
  TABLET,
} from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Only the path is compared, so the host, the port and a query string have no influence on the
 * checks.
 */
function path(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Index of the indicator's active dot. */
async function activeDot(page: Page): Promise<number> {
  // aria-valuenow counts from 1 and the result from 0, so "2" gives 1. If the attribute is
  // missing, Number(null) - 1 gives -1, which equals no dot's index.
  return Number(await byTestId(page, 'OnboardingIndicator').getAttribute('aria-valuenow')) - 1;
}

/** The test id of the card the deck shows in front (the widest one, in place). */
function frontCard(page: Page): Promise<string | null> {
  // Deck and cards are measured in one call inside the page, so their boxes belong to the same
  // moment even if something is moving.
  return page.evaluate(() => {
    const deck = document.querySelector('[data-testid="OnboardingDeck"]')!.getBoundingClientRect();
    const cards = [...document.querySelectorAll('[data-testid^="OnboardingCard"]')];
    // A card is in front when its left offset equals half of the spare width, within 1 px, and it
    // is wider than 85 % of the deck. In a 350 px deck a 350 px card must start less than 1 px
    // from the deck's left edge, and a card of 297.5 px or less is refused even when centred.
    const front = cards.find((card) => {
      const box = card.getBoundingClientRect();
      return (
        Math.abs(box.x - deck.x - (deck.width - box.width) / 2) < 1 && box.width > deck.width * 0.85
      );
    });
    // null means that no card qualifies, for example halfway through a transition; a comparison
    // with a card's id then fails instead of accepting a neighbour.
    return front?.getAttribute('data-testid') ?? null;
  });
}

async function openOnboarding(viewport = PHONE) {
  const app = await openApp(browser, '/onboarding_screen', viewport);
  await byTestId(app.page, 'OnboardingScreen').waitFor();
  // The deck measures itself once its images are in.
  await app.page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="OnboardingCard"] img')].every(
      (image) => (image as HTMLImageElement).complete,
    ),
  );
  // An image's complete flag is also true after a failed load, so the wait above does not hang on
  // a broken image. It says nothing about the layout either, hence the extra second before a test
  // reads boxes or swipes.
  await app.page.waitForTimeout(1000);
  return app;
}

/**
 * Swipes across the middle of the deck and returns only after the active dot has changed and the
 * cards have come to rest, so callers can read activeDot and frontCard straight away. A change to
 * any other dot is enough here; which dot it should be is for the caller to check.
 */
async function swipeDeck(page: Page, direction: 'left' | 'right') {
  const before = await activeDot(page);
  const deck = await byTestId(page, 'OnboardingDeck').boundingBox();
  const y = deck!.y + deck!.height / 2;
  // Positions on the page, not inside the deck, chosen to fit the 390 px phone width: a swipe to
  // the left runs 250 px, from x = 320 to x = 70.
  const [from, to] = direction === 'left' ? [320, 70] : [70, 320];
  // Turns the wait into an answer: true once the dot differs from the one before the swipe, false
  // when 2 seconds pass without a change, so a timeout does not end the test. With before at 0, an
  // aria-valuenow of 1 keeps waiting and 2 ends it. before is handed over as an argument because
  // the inner callback runs in the page.
  const moved = () =>
    page
      .waitForFunction(
        (before) =>
          Number(
            document
              .querySelector('[data-testid="OnboardingIndicator"]')
              ?.getAttribute('aria-valuenow'),
          ) -
            1 !==
          before,
        before,
        { timeout: 2000 },
      )
      .then(
        () => true,
        () => false,
      );
  // A brisk swipe, released while still moving: the deck decides by the release speed.
  // On a loaded machine the synthetic release can come late and still, so one more try.
  await swipe(page, { x: from, y }, { x: to, y }, 12);
  // The second swipe must depend on this answer. The deck loops over two cards, so an
  // unconditional repeat would bring it back to the card it started from.
  if (!(await moved())) {
    await swipe(page, { x: from, y }, { x: to, y }, 12);
    expect(await moved()).toBe(true);
  }
  // Let the 300 ms transition settle.
  await page.waitForTimeout(400);
}

/**
 * Opens the login route directly, which spares the login tests the splash and the onboarding.
 */
async function openLogin() {
  const app = await openApp(browser, '/login_screen');
  await byTestId(app.page, 'LoginScreen').waitFor();
  return app;
}

describe('the road from launch', () => {
  it('goes splash → onboarding → login → home, and back keeps what was typed', async () => {
    const { page, context, errors } = await openApp(browser, '/');
    await byTestId(page, 'SplashScreen').waitFor();
    // The splash gives way by itself, without a click, so the longer limit has to cover both its
    // display time and the loading.
    await byTestId(page, 'OnboardingScreen').waitFor({ timeout: 8000 });
    await byTestId(page, 'OnboardingContinue').click();
    await byTestId(page, 'LoginScreen').waitFor();
    expect(path(page)).toBe('/login_screen');

    await byTestId(page, 'LoginEmail').fill('ann.lee@plumora.app');
    await byTestId(page, 'LoginPassword').fill('Secret#2024');
    await byTestId(page, 'LoginSignIn').click();
    await byTestId(page, 'HomeScreen').waitFor();
    expect(path(page)).toBe('/home_screen');

    // The login screen must still be alive beneath home: a screen built anew would come back with
    // empty fields.
    await page.goBack();
    await byTestId(page, 'LoginScreen').waitFor();
    expect(await byTestId(page, 'LoginEmail').inputValue()).toBe('ann.lee@plumora.app');
    expect(await byTestId(page, 'LoginPassword').inputValue()).toBe('Secret#2024');

    // Leaving the login route discards its text; opening it again starts empty.
    await page.goBack();
    await byTestId(page, 'OnboardingScreen').waitFor();
    // Onboarding is left through Skip this time, where Continue was used before; both must lead to
    // the login screen.
    await byTestId(page, 'OnboardingSkip').click();
    await byTestId(page, 'LoginScreen').waitFor();
    expect(await byTestId(page, 'LoginEmail').inputValue()).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('onboarding', () => {
  it('swipes through the two cards and loops, the dots following', async () => {
    const { page, context, errors } = await openOnboarding();
    expect(await page.locator('[data-testid="OnboardingIndicatorDot"]:visible').count()).toBe(2);
    expect(await activeDot(page)).toBe(0);
    expect(await frontCard(page)).toBe('OnboardingCard1');

    await swipeDeck(page, 'left');
    expect(await activeDot(page)).toBe(1);
    expect(await frontCard(page)).toBe('OnboardingCard2');

    // The second swipe to the left runs past the last card and must arrive at dot 0. The swipe to
    // the right then goes past the first card and must arrive at dot 1, so the loop is tested in
    // both directions.
    await swipeDeck(page, 'left');
    expect(await activeDot(page)).toBe(0);
    expect(await frontCard(page)).toBe('OnboardingCard1');

    await swipeDeck(page, 'right');
    expect(await activeDot(page)).toBe(1);
    expect(await frontCard(page)).toBe('OnboardingCard2');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the active dot 1.3 times the others, in the darker colour', async () => {
    const { page, context } = await openOnboarding();
    const dots = page.locator('[data-testid="OnboardingIndicatorDot"]:visible');
    // The first card is in front after opening, so dot 0 is the active one. At 10 px for the other
    // dot it should measure about 13 px; one digit of precision accepts ratios between 1.25 and
    // 1.35.
    const [active, inactive] = [await dots.nth(0).boundingBox(), await dots.nth(1).boundingBox()];
    expect(inactive!.width).toBeCloseTo(10, 0);
    expect(active!.width / inactive!.width).toBeCloseTo(1.3, 1);
    const colours = await dots.evaluateAll((all) =>
      all.map((dot) => getComputedStyle(dot).backgroundColor),
    );
    expect(colours).toEqual(['rgb(31, 30, 30)', 'rgb(217, 217, 217)']);
    await context.close();
  });

  it.each(['OnboardingSkip', 'OnboardingSignIn', 'OnboardingContinue'])(
    'a double tap on %s opens the login screen once',
    async (testId) => {
      const { page, context, errors } = await openOnboarding();
      // The second click follows so quickly that the login screen may not have taken over yet,
      // which is how a button could open it twice.
      await byTestId(page, testId).dblclick();
      await byTestId(page, 'LoginScreen').waitFor();
      await page.waitForTimeout(300);
      // The selector has no :visible filter, so a second login screen hidden under the first would
      // be counted too.
      expect(await page.locator('[data-testid="LoginScreen"]').count()).toBe(1);

      // A single step back has to reach onboarding; with two login entries in the history it would
      // end on the other login screen.
      await page.goBack();
      await byTestId(page, 'OnboardingScreen').waitFor();
      expect(path(page)).toBe('/onboarding_screen');
      expect(await byTestId(page, 'LoginScreen').count()).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('keeps the introduction to two lines of 1.5 line height on a %s', async (name, viewport) => {
    const { page, context } = await openOnboarding(viewport);
    const intro = byTestId(page, 'OnboardingIntro');
    // Computed font size and line height are strings with a px unit, which parseFloat cuts off.
    // All three values are taken in one call, so they describe the same layout.
    const metrics = await intro.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        fontSize: parseFloat(style.fontSize),
        lineHeight: parseFloat(style.lineHeight),
        height: element.getBoundingClientRect().height,
      };
    });
    expect(metrics.lineHeight / metrics.fontSize).toBeCloseTo(1.5, 2);
    // Height divided by line height gives the number of lines, for example 42 / 21 = 2; rounding
    // absorbs fractions of a pixel.
    expect(Math.round(metrics.height / metrics.lineHeight)).toBe(2);
    await screenshot(page, `entry_onboarding_${name}`);
    await context.close();
  });

  it('ends the introduction with an ellipsis when two lines are not enough', async () => {
    const { page, context } = await openOnboarding();
    const intro = byTestId(page, 'OnboardingIntro');
    // A narrower text box than any phone gives, same font.
    await intro.evaluate((element) => ((element as HTMLElement).style.marginInline = '120px'));
    // scrollHeight includes the text that is cut off and clientHeight does not. A box two lines
    // high with clipped true therefore shows that text is really hidden, not that the introduction
    // happens to fit.
    const clamp = await intro.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        lines: Math.round(element.getBoundingClientRect().height / parseFloat(style.lineHeight)),
        clipped: element.scrollHeight > element.clientHeight,
        lineClamp: style.webkitLineClamp,
        overflow: style.textOverflow,
      };
    });
    expect(clamp).toEqual({ lines: 2, clipped: true, lineClamp: '2', overflow: 'ellipsis' });
    await context.close();
  });
});

describe('login', () => {
  it('shows both errors and stays while the fields are invalid; valid fields open home', async () => {
    const { page, context, errors } = await openLogin();
    // The first attempt is made with both fields empty, so both messages must appear.
    await byTestId(page, 'LoginSignIn').click();
    await expect(byTestId(page, 'LoginEmailError').textContent()).resolves.toBe(
      'Please enter valid email',
    );
    await expect(byTestId(page, 'LoginPasswordError').textContent()).resolves.toBe(
      'Please enter valid password',
    );
    expect(path(page)).toBe('/login_screen');

    // The second attempt corrects the email but gives a password without the capital letter and
    // the # of the accepted one, so just the password message may remain.
    await byTestId(page, 'LoginEmail').fill('ann.lee@plumora.app');
    await byTestId(page, 'LoginPassword').fill('secret2024');
    await byTestId(page, 'LoginSignIn').click();
    // A refused sign-in causes no navigation to wait for, and count() answers at once. The pause
    // lets the messages update and would also reveal a wrong move to home.
    await page.waitForTimeout(300);
    expect(await byTestId(page, 'LoginEmailError').count()).toBe(0);
    expect(await byTestId(page, 'LoginPasswordError').count()).toBe(1);
    expect(path(page)).toBe('/login_screen');

    await byTestId(page, 'LoginPassword').fill('Secret#2024');
    // The double click must open home just once: the single step back that follows has to end on
    // the login screen.
    await byTestId(page, 'LoginSignIn').dblclick();
    await byTestId(page, 'HomeScreen').waitFor();
    await page.goBack();
    await byTestId(page, 'LoginScreen').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('gives the fields the keyboards, hints and autofill a password manager needs', async () => {
    const { page, context } = await openLogin();
    // getAttribute gives null for an attribute that is absent, so a missing hint shows up as a
    // difference in the comparison.
    const attributes = (testId: string) =>
      byTestId(page, testId).evaluate((input) => ({
        type: input.getAttribute('type'),
        autocomplete: input.getAttribute('autocomplete'),
        enterkeyhint: input.getAttribute('enterkeyhint'),
        placeholder: input.getAttribute('placeholder'),
      }));
    // The autocomplete values username and current-password let a password manager recognise the
    // two fields as one stored login. enterkeyhint labels the Enter key of an on-screen keyboard,
    // and next and done match what Enter does in the test below.
    expect(await attributes('LoginEmail')).toEqual({
      type: 'email',
      autocomplete: 'username',
      enterkeyhint: 'next',
      placeholder: 'Email',
    });
    expect(await attributes('LoginPassword')).toEqual({
      type: 'password',
      autocomplete: 'current-password',
      enterkeyhint: 'done',
      placeholder: 'Password',
    });
    await context.close();
  });

  it('Enter in the email field moves to the password field; Enter there finishes input', async () => {
    const { page, context } = await openLogin();
    await byTestId(page, 'LoginEmail').click();
    // Typing through the keyboard, unlike fill, sends the text to whatever has the focus. The
    // password can therefore reach its field only if Enter has moved the focus there.
    await page.keyboard.type('ann.lee@plumora.app');
    await page.keyboard.press('Enter');
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    expect(await focused()).toBe('LoginPassword');
    await page.keyboard.type('Secret#2024');
    await page.keyboard.press('Enter');
    // Finishing means that no input has the focus any more. The path check after it shows that
    // Enter in the password field does not sign in.
    await page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT');
    expect(path(page)).toBe('/login_screen');
    await context.close();
  });

  it('"Forgot Password?" does nothing', async () => {
    const { page, context } = await openLogin();
    await byTestId(page, 'LoginForgotPassword').click();
    // Time for an effect to appear, since "nothing happens" can only be checked after waiting;
    // then both the path and the snack bar are looked at.
    await page.waitForTimeout(300);
    expect(path(page)).toBe('/login_screen');
    expect(await byTestId(page, 'SnackBar').count()).toBe(0);
    await context.close();
  });
});

describe('Google sign-in in the browser', () => {
  // Waits for a bar and returns title and message as a pair, so a test can compare both in one
  // step.
  async function snackBarTexts(page: Page) {
    await byTestId(page, 'SnackBar').waitFor();
    return [
      await byTestId(page, 'SnackBarTitle').textContent(),
      await byTestId(page, 'SnackBarMessage').textContent(),
    ];
  }

  it('offline, reports the missing network in the snack bar at the top, which swipes away', async () => {
    const { page, context } = await openLogin();
    // The network is cut only after the login screen has loaded, because the page itself has to
    // come over that network.
    await context.setOffline(true);
    await byTestId(page, 'LoginGoogle').click();
    expect(await snackBarTexts(page)).toEqual([
      'Error',
      'No network connection. Connect to the internet and try again.',
    ]);
    // Slid in at the top, within the screen's width.
    await page.waitForTimeout(1100);
    const bar = (await byTestId(page, 'SnackBar').boundingBox())!;
    expect(bar.y).toBeGreaterThanOrEqual(0);
    expect(bar.y).toBeLessThan(40);
    // The bar keeps 10 px free on either side of the 390 px screen, which leaves 390 - 2 × 10 =
    // 370 px for its width.
    expect(bar.x).toBeCloseTo(10, 0);
    expect(bar.width).toBeCloseTo(370, 0);
    await screenshot(page, 'entry_login_snack_bar');

    const x = bar.x + bar.width / 2;
    await swipe(page, { x, y: bar.y + bar.height / 2 }, { x, y: 0 }, 8);
    // The limit of 1 s ties the removal to the swipe: left alone, a bar stays for 3 s and takes
    // another second to leave.
    await byTestId(page, 'SnackBar').waitFor({ state: 'detached', timeout: 1000 });
    expect(path(page)).toBe('/login_screen');
    await context.close();
  });

  it('without a client id in the build, says that sign-in is not set up; two presses queue two bars', async () => {
    const { page, context } = await openLogin();
    await byTestId(page, 'LoginGoogle').click();
    await byTestId(page, 'LoginGoogle').click();
    expect(await snackBarTexts(page)).toEqual([
      'Error',
      'Google sign-in is not set up in this build of the app (no Google client id).',
    ]);
    // Two presses but one bar on the screen: the second waits in the queue and is not stacked on
    // the first.
    expect(await page.locator('[data-testid="SnackBar"]').count()).toBe(1);
    // The first leaves after 1 s in, 3 s shown and 1 s out; then the second comes.
    await byTestId(page, 'SnackBar').evaluate((bar) => bar.setAttribute('data-first', ''));
    // Both bars have the same test id and text, so the first was marked with data-first; a bar
    // without the mark can only be the second. The limit of 7 s leaves a margin over the 5 s that
    // the first one takes.
    await page.waitForSelector('[data-testid="SnackBar"]:not([data-first])', { timeout: 7000 });
    expect(await page.locator('[data-testid="SnackBar"]').count()).toBe(1);
    // After the second bar the queue must be empty, so no further one may follow. The undefined
    // fills the argument slot, because waitForFunction takes its options in third place.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="SnackBar"]').length === 0,
      undefined,
      { timeout: 7000 },
    );
    expect(path(page)).toBe('/login_screen');
    await context.close();
  });
});

describe('screen index', () => {
  it('lists the seven screens in order and opens each on top of itself', async () => {
    const { page, context, errors } = await openApp(browser, '/app_navigation_screen');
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
    // The font may be set on the text inside the row and not on the row itself, so the first inner
    // div is measured, with the row as a fallback. fontFamily can be a list of names, hence
    // toContain below.
    const font = await byTestId(page, 'AppNavigationRow').evaluate(
      (row) => getComputedStyle(row.querySelector('div[dir], div') ?? row).fontFamily,
    );
    expect(font).toContain('Roboto');
    await screenshot(page, 'entry_screen_index');

    // Each screen is left with a single step back, which works only while the index stays beneath
    // it in the history. Splash is missing from this table because it moves on to onboarding by
    // itself; it is opened last, when no return to the index is needed.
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
      expect(path(page)).toBe(route);
      await page.goBack();
      await byTestId(page, 'AppNavigationScreen').waitFor();
    }

    await page.getByRole('button', { name: 'Splash', exact: true }).click();
    await byTestId(page, 'SplashScreen').waitFor();
    await byTestId(page, 'OnboardingScreen').waitFor({ timeout: 8000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('layout at phone and tablet widths', () => {
  async function size(page: Page, testId: string) {
    // boundingBox gives null for an element that is not visible. Throwing with the test id names
    // the element concerned and lets callers use the box without a null check.
    const box = await byTestId(page, testId).boundingBox();
    if (!box) throw new Error(`${testId} has no box`);
    return box;
  }

  it.each([
    ['phone', PHONE, 1],
    ['tablet', TABLET, 2],
  ])('onboarding on a %s scales every length', async (_, viewport, scale) => {
    const { page, context } = await openOnboarding(viewport);
    const skip = await size(page, 'OnboardingSkip');
    // Exact sizes, 60 by 34 on the phone and 120 by 68 on the tablet; positions further down are
    // allowed to differ by less than half a pixel.
    expect([skip.width, skip.height]).toEqual([60 * scale, 34 * scale]);
    expect(skip.x + skip.width).toBeCloseTo(viewport.width - 20 * scale, 0);
    const logo = await size(page, 'OnboardingLogo');
    expect([logo.width, logo.height]).toEqual([102 * scale, 68 * scale]);
    expect(logo.x + logo.width / 2).toBeCloseTo(viewport.width / 2, 0);
    const card = await size(page, 'OnboardingCard1');
    expect(card.height).toBeCloseTo(268 * scale, 0);
    // 40 × scale stands for a margin of 20 on both sides, so the card is 350 px wide on the 390 px
    // phone.
    expect(card.width).toBeCloseTo(viewport.width - 40 * scale, 0);
    const dots = await size(page, 'OnboardingIndicatorBox');
    expect(dots.height).toBeCloseTo(10 * scale, 0);
    const go = await size(page, 'OnboardingContinueBox');
    expect([go.width, go.height]).toEqual([152 * scale, 52 * scale]);
    // The bottom row sits at the bottom of the screen, its items at the two ends.
    expect(go.y + go.height).toBeGreaterThan(viewport.height - 60 * scale);
    const signIn = await size(page, 'OnboardingSignIn');
    expect(signIn.x).toBeCloseTo(20 * scale, 0);
    await context.close();
  });

  it.each([
    ['phone', PHONE, 1],
    ['tablet', TABLET, 2],
  ])('login on a %s scales every length', async (name, viewport, scale) => {
    const { page, context } = await openApp(browser, '/login_screen', viewport);
    await byTestId(page, 'LoginScreen').waitFor();
    const logo = await size(page, 'LoginLogo');
    expect([logo.width, logo.height]).toEqual([190 * scale, 128 * scale]);
    expect(logo.x + logo.width / 2).toBeCloseTo(viewport.width / 2, 0);
    // Both fields must start at the left margin and fill the width between the margins, so they
    // line up with each other.
    for (const field of ['LoginEmail', 'LoginPassword']) {
      const box = await size(page, field);
      expect(box.x).toBeCloseTo(20 * scale, 0);
      expect(box.width).toBeCloseTo(viewport.width - 40 * scale, 0);
    }
    const signIn = await size(page, 'LoginSignInBox');
    expect(signIn.height).toBeCloseTo(52 * scale, 0);
    expect(signIn.width).toBeCloseTo(viewport.width - 40 * scale, 0);
    const google = await size(page, 'LoginGoogleBox');
    expect(google.height).toBeCloseTo(52 * scale, 0);
    const forgot = await size(page, 'LoginForgotPassword');
    // The lower edge has to lie within the last 60 scaled pixels, which on the 844 px high phone
    // means below y = 784.
    expect(forgot.y + forgot.height).toBeGreaterThan(viewport.height - 60 * scale);
    await screenshot(page, `entry_login_${name}`);
    await context.close();
  });
});

describe('look', () => {
  // Produces pictures for viewing; the only expectation is that no errors were collected on the
  // way.
  it('onboarding and login at 390 x 844', async () => {
    const { page, context, errors } = await openOnboarding();
    await screenshot(page, 'entry_onboarding');
    await byTestId(page, 'OnboardingContinue').click();
    await byTestId(page, 'LoginScreen').waitFor();
    // Gives the change of screens time to finish, so that the picture shows the login screen at
    // rest.
    await page.waitForTimeout(500);
    await screenshot(page, 'entry_login');
    // Pressed with empty fields on purpose, to bring both error messages into the last picture.
    await byTestId(page, 'LoginSignIn').click();
    await screenshot(page, 'entry_login_errors');
    expect(errors).toEqual([]);
    await context.close();
  });
});
