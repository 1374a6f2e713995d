// Root route changes under taps at 4x CPU, and the bare page's tap in the same harness. Each change
// gives two figures per tap: its interaction's duration by Event Timing (from the input to the
// paint after its handlers, the longest event of the tap) and the time from the pointer down to
// the frame after the first one that shows the new screen. A step back has no input event: its
// first figure runs from the popstate to the paint after the handlers. Used by scripts/bench.js.
'use strict';

const {
  CPU_SLOWDOWN,
  EVENT_THRESHOLD_MS,
  byTestId,
  openContext,
  press,
  watchInput,
  watchShown,
} = require('./bench_common');

// What each change waits for: the screen it opens shown, and the one it leaves hidden.
const TARGETS = [
  { name: 'login', show: byTestId('LoginScreen'), hide: [byTestId('OnboardingScreen')] },
  { name: 'onboarding', show: byTestId('OnboardingScreen'), hide: [byTestId('LoginScreen')] },
  { name: 'email error', show: byTestId('LoginEmailError') },
  { name: 'home', show: byTestId('HomeScreen'), hide: [byTestId('LoginScreen')] },
  { name: 'back to login', show: byTestId('LoginScreen'), hide: [byTestId('HomeScreen')] },
  {
    name: 'detail',
    show: byTestId('SubscriptionDetailScreen'),
    hide: [byTestId('MySubscriptionsPage')],
  },
  {
    name: 'my subscriptions',
    show: byTestId('MySubscriptionsPage'),
    hide: [byTestId('SubscriptionDetailScreen')],
  },
];

/** The changes, in the order of the output. */
const CHANGES = [
  'row to detail',
  'back from detail',
  'Skip to login',
  'Continue to login',
  'Sign in (onboarding) to login',
  'back from login',
  'Sign in, empty form',
  'Sign in, malformed email',
  'Sign in, valid',
];

const VALID = { email: 'ann.lee@plumora.app', password: 'Secret#2024' };
const MALFORMED_EMAIL = 'ann.lee@';
// After a change has painted: time for the tap's late entries and for the page to settle.
const SETTLE_MS = 400;

const visible = (page, id) => page.locator(`${byTestId(id)}:visible`).first();

async function marks(page) {
  return page.evaluate(() => ({
    entries: window.__bench.entries.length,
    downs: window.__bench.downs.length,
    backs: window.__bench.backs.length,
    shown: window.__bench.shown.length,
  }));
}

async function since(page, from, target) {
  await page.waitForFunction(
    ([shown, name]) => window.__bench.shown.slice(shown).some(([n]) => n === name),
    [from.shown, target],
    { timeout: 60000 },
  );
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(
    ([m, name]) => ({
      entries: window.__bench.entries.slice(m.entries),
      downs: window.__bench.downs.slice(m.downs),
      backs: window.__bench.backs.slice(m.backs),
      shown: window.__bench.shown.slice(m.shown).filter(([n]) => n === name),
    }),
    [from, target],
  );
}

/** Taps the element of test id `id` as `input`; its figures once `target` has painted. */
async function tapTo(page, id, input, target) {
  const locator = visible(page, id);
  await locator.waitFor();
  const from = await marks(page);
  await press(locator, input);
  const data = await since(page, from, target);
  const down = data.downs[0];
  return {
    interaction: Math.max(EVENT_THRESHOLD_MS, ...data.entries.map(([, duration]) => duration)),
    painted: down === undefined ? undefined : data.shown[0][1] - down,
  };
}

/** A step back in the history, as the browser's back gives it; its figures once `target` painted. */
async function backTo(page, target) {
  const from = await marks(page);
  await page.goBack({ waitUntil: 'commit' });
  const data = await since(page, from, target);
  const [at, next] = data.backs[0] ?? [];
  return {
    interaction: at === undefined ? undefined : next - at,
    painted: at === undefined ? undefined : data.shown[0][1] - at,
  };
}

async function fill(page, email, password) {
  await visible(page, 'LoginEmail').fill(email);
  await visible(page, 'LoginPassword').fill(password);
}

/** Onboarding's three ways to the login screen, the three kinds of sign-in, and back. */
async function onboardingRound(page, input, record) {
  record('Skip to login', await tapTo(page, 'OnboardingSkip', input, 'login'));
  record('back from login', await backTo(page, 'onboarding'));
  record('Continue to login', await tapTo(page, 'OnboardingContinue', input, 'login'));
  record('Sign in, empty form', await tapTo(page, 'LoginSignIn', input, 'email error'));
  record('back from login', await backTo(page, 'onboarding'));
  record('Sign in (onboarding) to login', await tapTo(page, 'OnboardingSignIn', input, 'login'));
  await fill(page, MALFORMED_EMAIL, VALID.password);
  record('Sign in, malformed email', await tapTo(page, 'LoginSignIn', input, 'email error'));
  record('back from login', await backTo(page, 'onboarding'));
  record('Skip to login', await tapTo(page, 'OnboardingSkip', input, 'login'));
  await fill(page, VALID.email, VALID.password);
  record('Sign in, valid', await tapTo(page, 'LoginSignIn', input, 'home'));
  await backTo(page, 'back to login');
  record('back from login', await backTo(page, 'onboarding'));
}

const ROWS = [0, 1, 2, 3];

/** Rows of my subscriptions to the detail screen in turn, and back. */
async function rowsRound(page, input, record) {
  for (const at of ROWS) {
    const row = page.locator(`${byTestId('SubscriptionlistItemWidget')}:visible`).nth(at);
    await row.waitFor();
    const from = await marks(page);
    await press(row, input);
    const data = await since(page, from, 'detail');
    record('row to detail', {
      interaction: Math.max(EVENT_THRESHOLD_MS, ...data.entries.map(([, duration]) => duration)),
      painted: data.shown[0][1] - data.downs[0],
    });
    record('back from detail', await backTo(page, 'my subscriptions'));
  }
}

async function throttled(cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Every change of CHANGES, `rounds` times, tapped as `input`, at 4x CPU after a round at 4x that
 * is not counted (it loads and compiles every screen). Returns each change's figures per tap.
 */
async function routeChanges(browser, baseUrl, input, rounds = 2) {
  const taps = Object.fromEntries(CHANGES.map((change) => [change, []]));
  const record = (change, figures) => taps[change].push(figures);
  const ignore = () => undefined;
  for (const [route, ready, round] of [
    ['/onboarding_screen', 'OnboardingScreen', onboardingRound],
    ['/home_screen', 'HomeInitialPage', rowsRound],
  ]) {
    const { context, page, cdp } = await openContext(browser, input);
    await page.goto(`${baseUrl}${route}`);
    await visible(page, ready).waitFor();
    if (round === rowsRound) {
      await press(visible(page, 'CustomBottomBarItem-Subs'), input);
      await visible(page, 'MySubscriptionsPage').waitFor();
    }
    await page.evaluate(watchInput);
    await page.evaluate(watchShown, TARGETS);
    await page.waitForTimeout(1000);
    await throttled(cdp, CPU_SLOWDOWN);
    await round(page, input, ignore);
    for (let done = 0; done < rounds; done++) await round(page, input, record);
    await throttled(cdp, 1);
    await context.close();
  }
  return taps;
}

/** The bare page's button tapped `count` times as `input`, 400 ms apart, at 4x CPU. */
async function bareTaps(browser, bareUrl, input, count = 20) {
  const { context, page, cdp } = await openContext(browser, input);
  await page.goto(`${bareUrl}/`);
  const button = page.locator(byTestId('BareButton'));
  await button.waitFor();
  await page.evaluate(watchInput);
  await throttled(cdp, CPU_SLOWDOWN);
  for (let i = 0; i < 3; i++) await press(button, input);
  await page.waitForTimeout(1000);
  const durations = [];
  for (let i = 0; i < count; i++) {
    const before = await page.evaluate(() => window.__bench.entries.length);
    await press(button, input);
    await page.waitForFunction(
      (n) => document.querySelector('[data-testid="BareCaption"]').textContent === `Tapped ${n}`,
      i + 4,
    );
    await page.waitForTimeout(SETTLE_MS);
    const entries = await page.evaluate((from) => window.__bench.entries.slice(from), before);
    durations.push(Math.max(EVENT_THRESHOLD_MS, ...entries.map(([, duration]) => duration)));
  }
  await throttled(cdp, 1);
  await context.close();
  return durations;
}

module.exports = { CHANGES, routeChanges, bareTaps };
