import { CDPSession, Page } from 'playwright-core';

import { byTestId, visit } from './support/browser';

type LookWindow = { pressLook_: (name: string) => string };

/** Gives the page `pressLook_(name)`: the opacity and fill of a control and everything in it. */
function installLook(page: Page) {
  return page.evaluate(() => {
    (window as unknown as LookWindow).pressLook_ = (name) => {
      const control = document.querySelector(`[data-press-probe="${name}"]`)!;
      return [control]
        .concat(Array.from(control.querySelectorAll('*')))
        .map((node) => {
          const style = getComputedStyle(node);
          // Descendants count because the feedback may sit on a child instead of the control
          // itself. Any difference in the joined string is a change, even the first step of a
          // fade.
          return `${style.opacity} ${style.backgroundColor} ${style.color}`;
        })
        .join('|');
    };
  });
}

/** Every control on show that acts on a tap, marked so that the test can find it again. */
function markControls(page: Page, within: string): Promise<string[]> {
  return page.evaluate((within) => {
    const roots = Array.from(document.querySelectorAll(`[data-testid="${within}"]`));
    // Several nodes may share the test id; the first one with a width is taken, so a collapsed
    // copy is passed over.
    const root = roots.find((node) => node.getBoundingClientRect().width > 0)!;
    const controls = Array.from(
      root.querySelectorAll('[role="button"], [role="tab"], [role="switch"], [role="link"]'),
    ).filter((node) => {
      const box = node.getBoundingClientRect();
      // A control whose centre is covered by something else, or lies outside the window, cannot be
      // pressed there and is left out.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return box.width > 0 && box.bottom <= innerHeight && !!hit && node.contains(hit);
    });
    return controls.map((node, i) => {
      // The index keeps names unique when controls share a test id or text: a third control `Row`
      // becomes `Row#2`.
      const name = `${node.getAttribute('data-testid') ?? node.textContent?.slice(0, 20)}#${i}`;
      node.setAttribute('data-press-probe', name);
      return name;
    });
  }, within);
}

async function centre(page: Page, name: string) {
  const box = (await page.locator(`[data-press-probe="${name}"]`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Waits until the control's look differs from `before` (`changed`) or matches it again, at most
 * `timeout` ms when given; returns whether it did.
 */
function lookTurns(page: Page, name: string, before: string, changed: boolean, timeout?: number) {
  return page
    .waitForFunction(
      ({ name, before, changed }) =>
        ((window as unknown as LookWindow).pressLook_(name) !== before) === changed,
      { name, before, changed },
      timeout === undefined ? undefined : { timeout },
    )
    .then(
      () => true,
      () => false,
    );
}

const lookOf = (page: Page, name: string) =>
  page.evaluate((name) => (window as unknown as LookWindow).pressLook_(name), name);

/** Puts a finger on each control, and lifts it away as a cancelled touch (no tap). */
async function unpressedUnderFinger(page: Page, cdp: CDPSession, controls: string[]) {
  const silent: string[] = [];
  for (const name of controls) {
    const before = await lookOf(page, name);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [await centre(page, name)],
    });
    const changed = await lookTurns(page, name, before, true, 1000);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    if (!changed) silent.push(name);
    // Let the control settle before the next one.
    await lookTurns(page, name, before, false);
  }
  return silent;
}

/**
 * Puts a finger on each control, slides it 120 px off (up or down, whichever stays in the window)
 * and lifts it as a cancelled touch: returns the controls that still looked pressed off it.
 */
async function pressedOffControl(page: Page, cdp: CDPSession, controls: string[]) {
  const stuck: string[] = [];
  const { height } = page.viewportSize()!;
  for (const name of controls) {
    const before = await lookOf(page, name);
    const at = await centre(page, name);
    const away = at.y + 120 < height ? 120 : -120;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await lookTurns(page, name, before, true);
    for (let step = 1; step <= 6; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: at.x, y: at.y + (away * step) / 6 }],
      });
    }
    const cleared = await lookTurns(page, name, before, false, 1000);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    if (!cleared) stuck.push(name);
    await lookTurns(page, name, before, false);
  }
  return stuck;
}

const SCREENS: [string, string, string | null][] = [
  ['/onboarding_screen', 'OnboardingScreen', null],
  ['/login_screen', 'LoginScreen', null],
  ['/home_screen', 'HomeScreen', null],
  ['/home_screen', 'MySubscriptionsPage', 'Subs'],
  ['/home_screen', 'ProfileScreen', 'tf'],
  ['/subscription_detail_screen', 'SubscriptionDetailScreen', null],
  ['/app_navigation_screen', 'AppNavigationScreen', null],
];

async function openControls(route: string, root: string, item: string | null) {
  const { page, context } = await visit(route, { hasTouch: true });
  if (item) await byTestId(page, `CustomBottomBarItem-${item}`).tap();
  await byTestId(page, root).waitFor();
  await page.waitForLoadState('networkidle');
  const controls = await markControls(page, root);
  await installLook(page);
  expect(controls.length).toBeGreaterThan(0);
  return { page, controls, cdp: await context.newCDPSession(page) };
}

describe('under a finger, every control on show dims or lights up while pressed', () => {
  it.each(SCREENS)('%s: %s', async (route, root, item) => {
    const { page, controls, cdp } = await openControls(route, root, item);
    expect(await unpressedUnderFinger(page, cdp, controls)).toEqual([]);
  });
});

describe('a finger that slides off a pressed control clears its pressed look, as on phones', () => {
  it.each(SCREENS)('%s: %s', async (route, root, item) => {
    const { page, controls, cdp } = await openControls(route, root, item);
    expect(await pressedOffControl(page, cdp, controls)).toEqual([]);
    expect(new URL(page.url()).pathname).toBe(route);
  });
});
