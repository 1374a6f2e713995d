/*
 * Drives the login screen in a real browser, from field validation and keyboard flow through
 * layout at two sizes to the Google button's snack bar. Each test opens its own page through
 * openLogin and finds elements by test id, so no state passes from one test to the next. Reads
 * such as count() and textContent() are taken between waits, because a count answers at once and
 * would otherwise race the screen. The snack bar tests also take over the page's clock, which has
 * to run while the screen opens and is paused before the button is pressed.
 */
import { box, byTestId, pauseClock, PHONE, screenshot, swipe, TABLET } from './support/browser';
import { pathOf } from './support/dom';
import {
  goOffline,
  openLogin,
  snackBarArrives,
  snackBarLeaves,
  snackBarTexts,
} from './support/screens';

describe('login', () => {
  it('shows both errors and stays while the fields are invalid; valid fields open home', async () => {
    const { page } = await openLogin();
    await byTestId(page, 'LoginSignIn').click();
    await expect(byTestId(page, 'LoginEmailError').textContent()).resolves.toBe(
      'Please enter valid email',
    );
    await expect(byTestId(page, 'LoginPasswordError').textContent()).resolves.toBe(
      'Please enter valid password',
    );
    expect(pathOf(page)).toBe('/login_screen');

    // The email is now valid but this password is still refused, so the two errors are shown to
    // clear independently of each other.
    await byTestId(page, 'LoginEmail').fill('ann.lee@plumora.app');
    await byTestId(page, 'LoginPassword').fill('secret2024');
    await byTestId(page, 'LoginSignIn').click();
    // Waiting for the email error to go proves that the second press has been handled. Only then
    // does the count below, which does not wait, say something about the password error.
    await byTestId(page, 'LoginEmailError').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'LoginPasswordError').count()).toBe(1);
    expect(pathOf(page)).toBe('/login_screen');

    await byTestId(page, 'LoginPassword').fill('Secret#2024');
    // Both clicks of the double press land on the button, yet a single step back has to reach the
    // login screen. A home screen opened twice would leave another home screen there, and the wait
    // for LoginScreen would time out.
    await byTestId(page, 'LoginSignIn').dblclick();
    await byTestId(page, 'HomeScreen').waitFor();
    await page.goBack();
    await byTestId(page, 'LoginScreen').waitFor();
  });

  it('gives the fields the keyboards, hints and autofill a password manager needs', async () => {
    const { page } = await openLogin();
    // Reads the attributes as written in the markup. A missing one comes back as null, so the
    // comparison names exactly which attribute is absent or different.
    const attributes = (testId: string) =>
      byTestId(page, testId).evaluate((input) => ({
        type: input.getAttribute('type'),
        autocomplete: input.getAttribute('autocomplete'),
        enterkeyhint: input.getAttribute('enterkeyhint'),
        placeholder: input.getAttribute('placeholder'),
      }));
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
  });

  it('Enter in the email field moves to the password field; Enter there finishes input', async () => {
    const { page } = await openLogin();
    await byTestId(page, 'LoginEmail').click();
    await page.keyboard.type('ann.lee@plumora.app');
    await page.keyboard.press('Enter');
    // Gives the test id of the focused element, or null when the focus is on something without
    // one, such as the body.
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    // The focus is read once, without polling, so it must have moved by the time the key press
    // resolves. The typing below relies on it, since keyboard.type goes to whatever has the focus.
    expect(await focused()).toBe('LoginPassword');
    await page.keyboard.type('Secret#2024');
    await page.keyboard.press('Enter');
    // Finishing input means that no input holds the focus any more. The path is compared after
    // that, to show that Enter does not submit the form.
    await page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT');
    expect(pathOf(page)).toBe('/login_screen');
  });

  it('"Forgot Password?" does nothing', async () => {
    const { page } = await openLogin();
    await byTestId(page, 'LoginForgotPassword').click();
    // There is no event to wait for when nothing should happen, so a fixed pause gives a
    // navigation or a snack bar the time to show up before both are ruled out.
    await page.waitForTimeout(300);
    expect(pathOf(page)).toBe('/login_screen');
    expect(await byTestId(page, 'SnackBar').count()).toBe(0);
  });

  // The third value multiplies each design length: the logo is 190 x 128 on the phone and has to
  // be 380 x 256 on the tablet.
  it.each([
    ['phone', PHONE, 1],
    ['tablet', TABLET, 2],
  ])('on a %s scales every length', async (name, viewport, scale) => {
    const { page } = await openLogin(viewport);
    const logo = await box(byTestId(page, 'LoginLogo'));
    expect([logo.width, logo.height]).toEqual([190 * scale, 128 * scale]);
    // With 0 digits toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // fractional layout. The logo's own size above is compared exactly.
    expect(logo.x + logo.width / 2).toBeCloseTo(viewport.width / 2, 0);
    for (const field of ['LoginEmail', 'LoginPassword']) {
      const area = await box(byTestId(page, field));
      expect(area.x).toBeCloseTo(20 * scale, 0);
      // The margin is 20 on both sides, hence 40 off the width: a 390 px wide phone leaves 350 px
      // for a field.
      expect(area.width).toBeCloseTo(viewport.width - 40 * scale, 0);
    }
    const signIn = await box(byTestId(page, 'LoginSignInBox'));
    expect(signIn.height).toBeCloseTo(52 * scale, 0);
    expect(signIn.width).toBeCloseTo(viewport.width - 40 * scale, 0);
    const google = await box(byTestId(page, 'LoginGoogleBox'));
    expect(google.height).toBeCloseTo(52 * scale, 0);
    const forgot = await box(byTestId(page, 'LoginForgotPassword'));
    // Only the lower edge is bounded: it has to fall within the last 60 design pixels of the
    // screen, 120 real ones at scale 2.
    expect(forgot.y + forgot.height).toBeGreaterThan(viewport.height - 60 * scale);
    await screenshot(page, `entry_login_${name}`);
  });
});

describe('Google sign-in in the browser', () => {
  // In page time: 1 s sliding in, 3 s in place, 1 s sliding out.
  const LIFE = 5000;
  // Title first, then message, the order in which snackBarTexts returns them.
  const NOT_SET_UP = [
    'Error',
    'Google sign-in is not set up in this build of the app (no Google client id).',
  ];

  it('offline, reports the missing network in the snack bar at the top, which swipes away', async () => {
    const app = await openLogin(PHONE, { clock: 'running' });
    const { page } = app;
    await goOffline(app);
    // From here page time moves only when the test moves it, so the slide can be stopped at a
    // known point however slow the machine is.
    await pauseClock(page);
    await byTestId(page, 'LoginGoogle').click();
    await snackBarArrives(page);
    expect(await snackBarTexts(page)).toEqual([
      'Error',
      'No network connection. Connect to the internet and try again.',
    ]);
    // Slid in at the top, within the screen's width.
    await page.clock.runFor(1100);
    const bar = await box(byTestId(page, 'SnackBar'));
    expect(bar.y).toBeGreaterThanOrEqual(0);
    expect(bar.y).toBeLessThan(40);
    expect(bar.x).toBeCloseTo(10, 0);
    // 10 px stay free on either side: 10 + 370 + 10 makes the phone's 390.
    expect(bar.width).toBeCloseTo(370, 0);
    await screenshot(page, 'entry_login_snack_bar');

    // Swiped away long before its three seconds are up. The swipe needs time
    // to flow: the gesture's speed and distance come from clock readings.
    await page.clock.resume();
    // The box measured earlier still holds, because the bar had finished its 1 s slide after 1100
    // ms and was standing still.
    const x = bar.x + bar.width / 2;
    await swipe(page, { x, y: bar.y + bar.height / 2 }, { x, y: 0 }, 8);
    // About 3.9 s of the bar's life remain when the clock resumes, so a bar gone within 1 s of the
    // swipe was removed by the gesture and not by its own timer.
    await byTestId(page, 'SnackBar').waitFor({ state: 'detached', timeout: 1000 });
    expect(pathOf(page)).toBe('/login_screen');
  });

  it('without a client id in the build, says that sign-in is not set up; a second press shows it once', async () => {
    const { page } = await openLogin(PHONE, { clock: 'running' });
    await pauseClock(page);
    await byTestId(page, 'LoginGoogle').click();
    await byTestId(page, 'LoginGoogle').click();
    await snackBarArrives(page);
    expect(await snackBarTexts(page)).toEqual(NOT_SET_UP);
    // The bare attribute selector counts hidden copies too, so a second bar could not escape by
    // being out of view.
    expect(await page.locator('[data-testid="SnackBar"]').count()).toBe(1);
    // The same message again is not queued behind itself.
    expect(Math.abs((await snackBarLeaves(page)) - LIFE)).toBeLessThanOrEqual(100);
    await page.clock.runFor(LIFE);
    expect(await page.locator('[data-testid="SnackBar"]').count()).toBe(0);
    expect(pathOf(page)).toBe('/login_screen');
  });
});
