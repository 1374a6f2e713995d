/*
 * Checks the onboarding screen: its looping card deck, the dots, the introduction's two-line
 * limit, the ways on to login and the layout at two sizes. Tests open a fresh screen, act through
 * the deck helpers or plain clicks, then measure boxes and computed styles in the page. The last
 * group walks from onboarding through login to its error state in one page and takes a screenshot
 * at each stop, so its steps depend on their order.
 */
import { box, byTestId, PHONE, screenshot, TABLET } from './support/browser';
import { imagesLoaded, pathOf } from './support/dom';
import { activeDot, frontCard, openOnboarding, swipeDeck } from './support/screens';

describe('onboarding', () => {
  it('swipes through the two cards and loops, the dots following', async () => {
    const { page } = await openOnboarding();
    expect(await page.locator('[data-testid="OnboardingIndicatorDot"]:visible').count()).toBe(2);
    expect(await activeDot(page)).toBe(0);
    expect(await frontCard(page)).toBe('OnboardingCard1');

    // Dot indexes start at 0 and wrap at two cards: the first left swipe goes from 0 to 1, the
    // next from 1 back to 0.
    await swipeDeck(page, 'left');
    expect(await activeDot(page)).toBe(1);
    expect(await frontCard(page)).toBe('OnboardingCard2');

    await swipeDeck(page, 'left');
    expect(await activeDot(page)).toBe(0);
    expect(await frontCard(page)).toBe('OnboardingCard1');

    // A right swipe on the first card wraps backwards to the last one, index 1, so the loop has no
    // dead end at its start.
    await swipeDeck(page, 'right');
    expect(await activeDot(page)).toBe(1);
    expect(await frontCard(page)).toBe('OnboardingCard2');
  });

  it('draws the active dot 1.3 times the others, in the darker colour', async () => {
    const { page } = await openOnboarding();
    const dots = page.locator('[data-testid="OnboardingIndicatorDot"]:visible');
    // A freshly opened screen has its first card in front, so dot 0 is the active one and dot 1
    // stands for the rest.
    const [active, inactive] = [await box(dots.nth(0)), await box(dots.nth(1))];
    expect(inactive.width).toBeCloseTo(10, 0);
    // One digit of precision allows a difference of less than 0.05. Beside a 10 px dot the active
    // one should be 13 px wide, and anything between 12.5 and 13.5 px passes.
    expect(active.width / inactive.width).toBeCloseTo(1.3, 1);
    const colours = await dots.evaluateAll((all) =>
      all.map((dot) => getComputedStyle(dot).backgroundColor),
    );
    expect(colours).toEqual(['rgb(31, 30, 30)', 'rgb(217, 217, 217)']);
  });

  it.each(['OnboardingSkip', 'OnboardingSignIn', 'OnboardingContinue'])(
    'a double tap on %s opens the login screen once',
    async (testId) => {
      const { page } = await openOnboarding();
      await byTestId(page, testId).dblclick();
      await byTestId(page, 'LoginScreen').waitFor();
      // A second login screen from the other click might open slightly later, so the count waits a
      // moment. waitFor alone would be satisfied by the first.
      await page.waitForTimeout(300);
      expect(await page.locator('[data-testid="LoginScreen"]').count()).toBe(1);

      // One step back must leave login altogether, which also shows that the double tap added only
      // one entry to the history.
      await page.goBack();
      await byTestId(page, 'OnboardingScreen').waitFor();
      expect(pathOf(page)).toBe('/onboarding_screen');
      expect(await byTestId(page, 'LoginScreen').count()).toBe(0);
    },
  );

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('keeps the introduction to two lines of 1.5 line height on a %s', async (name, viewport) => {
    const { page } = await openOnboarding(viewport);
    const intro = byTestId(page, 'OnboardingIntro');
    // All three values come from one call and so describe the same layout. Computed lengths end in
    // px, which parseFloat drops; a line height of 'normal' would become NaN and fail the test.
    const metrics = await intro.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        fontSize: parseFloat(style.fontSize),
        lineHeight: parseFloat(style.lineHeight),
        height: element.getBoundingClientRect().height,
      };
    });
    expect(metrics.lineHeight / metrics.fontSize).toBeCloseTo(1.5, 2);
    // Height divided by line height gives the number of lines: with 24 px lines a box of 48 px
    // counts as 2, and text that fits on one line fails as well.
    expect(Math.round(metrics.height / metrics.lineHeight)).toBe(2);
    await screenshot(page, `entry_onboarding_${name}`);
  });

  it('ends the introduction with an ellipsis when two lines are not enough', async () => {
    const { page } = await openOnboarding();
    const intro = byTestId(page, 'OnboardingIntro');
    // A narrower text box than any phone gives, same font.
    await intro.evaluate((element) => ((element as HTMLElement).style.marginInline = '120px'));
    // The style values alone would hold for short text too. A scrollHeight above clientHeight
    // shows that there really is text beyond the second line for the ellipsis to stand for.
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
  });

  it.each([
    ['phone', PHONE, 1],
    ['tablet', TABLET, 2],
  ])('on a %s scales every length', async (_, viewport, scale) => {
    const { page } = await openOnboarding(viewport);
    const skip = await box(byTestId(page, 'OnboardingSkip'));
    expect([skip.width, skip.height]).toEqual([60 * scale, 34 * scale]);
    // The right edge is measured, as the button hangs from that side: 390 - 20 puts it at 370 on
    // the phone.
    expect(skip.x + skip.width).toBeCloseTo(viewport.width - 20 * scale, 0);
    const logo = await box(byTestId(page, 'OnboardingLogo'));
    expect([logo.width, logo.height]).toEqual([102 * scale, 68 * scale]);
    expect(logo.x + logo.width / 2).toBeCloseTo(viewport.width / 2, 0);
    const card = await box(byTestId(page, 'OnboardingCard1'));
    expect(card.height).toBeCloseTo(268 * scale, 0);
    // The front card fills the width between margins of 20 design pixels, 350 px on the phone.
    expect(card.width).toBeCloseTo(viewport.width - 40 * scale, 0);
    const dots = await box(byTestId(page, 'OnboardingIndicatorBox'));
    expect(dots.height).toBeCloseTo(10 * scale, 0);
    const go = await box(byTestId(page, 'OnboardingContinueBox'));
    expect([go.width, go.height]).toEqual([152 * scale, 52 * scale]);
    // The bottom row sits at the bottom of the screen, its items at the two ends.
    expect(go.y + go.height).toBeGreaterThan(viewport.height - 60 * scale);
    const signIn = await box(byTestId(page, 'OnboardingSignIn'));
    expect(signIn.x).toBeCloseTo(20 * scale, 0);
  });
});

describe('look', () => {
  it('onboarding and login at 390 x 844', async () => {
    const { page } = await openOnboarding();
    await screenshot(page, 'entry_onboarding');
    await byTestId(page, 'OnboardingContinue').click();
    await byTestId(page, 'LoginScreen').waitFor();
    // Images can arrive after the screen itself is up, so they are awaited to keep half-loaded art
    // out of the picture.
    await imagesLoaded(page);
    await screenshot(page, 'entry_login');
    await byTestId(page, 'LoginSignIn').click();
    // The press with empty fields brings up the errors, and the picture is taken only once the
    // email error is there.
    await byTestId(page, 'LoginEmailError').waitFor();
    await screenshot(page, 'entry_login_errors');
  });
});
