import { box, byTestId, PHONE, screenshot, swipe, TABLET, visit } from './support/browser';
import { css, rowTexts } from './support/dom';
import { documentSplashGone, openHome, tapBar, touchSwipe } from './support/screens';

const RED = 'rgb(192, 52, 45)';
const SWITCH_OFF = 'rgb(227, 228, 232)';

describe('insights screen, full screen', () => {
  it('shows the total, three categories and the three most expensive subscriptions, without a bar', async () => {
    const { page } = await visit('/insights_screen');
    const screen = byTestId(page, 'InsightsScreen');
    await screen.waitFor();
    for (const text of [
      'Total Monthly Spending',
      '12,000.00',
      'Spending by Category',
      'Productivity',
      '60.35',
      '84.6% of total',
      '23.55',
      '37.6% of total',
      'Music',
      '9.99',
      '10.6% of total',
      'Most Expensive Subscriptions',
    ]) {
      await screen.getByText(text, { exact: true }).first().waitFor();
    }
    expect(await rowTexts(page, 'InsightsFourItemWidget')).toEqual([
      ['Netflix', 'Entertainment', '90.00/monthly'],
      ['CALO', 'Healthy Meals', '90.00/monthly'],
      ['HBO', 'Entertainment', '90.00/monthly'],
    ]);
    expect(await page.locator('[data-testid="CustomBottomBar"]:visible').count()).toBe(0);
    await screenshot(page, 'details_insights_phone');
  });

  it.each([
    ['phone', PHONE, 1],
    ['tablet', TABLET, 2],
  ])('fills the bars to their fixed shares on a %s', async (name, viewport, scale) => {
    const { page } = await visit('/insights_screen', { viewport });
    await byTestId(page, 'InsightsScreen').waitFor();
    for (const [testId, share, label] of [
      ['InsightsProductivityBar', 0.7, 'Productivity'],
      ['InsightsEntertainmentBar', 0.42, 'Entertainment'],
    ] as const) {
      const bar = byTestId(page, testId);
      expect(await bar.getAttribute('role')).toBe('progressbar');
      expect(await bar.getAttribute('aria-label')).toBe(label);
      expect(await bar.getAttribute('aria-valuenow')).toBe(String(Math.round(share * 100)));
      const track = await box(bar);
      const fill = await box(byTestId(page, `${testId}Fill`));
      expect(track.height).toBeCloseTo(10 * scale, 0);
      expect(track.width).toBeCloseTo(350 * scale, 0);
      expect(fill.x).toBeCloseTo(track.x, 0);
      expect(fill.width / track.width).toBeCloseTo(share, 2);
      expect(await css(bar, 'border-top-left-radius')).toBe(`${4 * scale}px`);
      expect(await css(byTestId(page, `${testId}Fill`), 'border-top-right-radius')).toBe(
        `${4 * scale}px`,
      );
    }
    expect(await css(byTestId(page, 'InsightsProductivityBarFill'), 'background-color')).toBe(RED);
    expect(await css(byTestId(page, 'InsightsEntertainmentBarFill'), 'background-color')).toBe(
      'rgb(226, 156, 45)',
    );

    const music = await box(byTestId(page, 'InsightsMusicBar'));
    const block = await box(byTestId(page, 'InsightsMusicBarFill'));
    expect(block).toMatchObject({ x: music.x, height: 10 * scale });
    expect(block.width).toBeCloseTo(40 * scale, 0);
    expect(music.width).toBeCloseTo(350 * scale, 0);
    await screenshot(page, `details_insights_bars_${name}`);
  });
});

describe('profile screen, full screen', () => {
  it('shows the header, two account rows with one rule, and the preferences, without a bar', async () => {
    const { page } = await visit('/profile_screen');
    const screen = byTestId(page, 'ProfileScreen');
    await screen.waitFor();
    for (const text of [
      'Profile & Settings',
      'Omar Vantree',
      'ID: XXXXXXXXXX',
      'Account Control',
      'Preferences',
      'Push Notifications',
      'Face ID',
      'PIN Code',
      'Logout',
    ]) {
      await screen.getByText(text, { exact: true }).first().waitFor();
    }
    expect(await rowTexts(page, 'ProfileSixItemWidget')).toEqual([['My Account'], ['Support']]);
    expect(await page.locator('[data-testid="ProfileSixSeparator"]:visible').count()).toBe(1);
    const account = await box(byTestId(page, 'ProfileAccountControl'));
    const preferences = await box(byTestId(page, 'ProfilePreferences'));
    expect(account.y + account.height).toBeLessThanOrEqual(preferences.y);

    const header = await box(byTestId(page, 'ProfileHeader'));
    const band = await box(byTestId(page, 'ProfileBand'));
    const card = await box(byTestId(page, 'ProfileUserCard'));
    expect(header).toMatchObject({ y: 0, height: 196 });
    expect(card.y + card.height).toBeCloseTo(196, 0);
    expect(card.y).toBeLessThan(band.y + band.height);
    const avatar = await box(byTestId(page, 'ProfileAvatar'));
    expect(avatar).toMatchObject({ width: 56, height: 56 });
    expect(await css(byTestId(page, 'ProfileAvatar'), 'border-top-left-radius')).toBe('28px');

    expect(await page.locator('[data-testid="CustomBottomBar"]:visible').count()).toBe(0);
    await screenshot(page, 'details_profile_phone');
  });

  it('a tap turns a switch brand red and slides its knob right, leaving the other off; a second tap turns it back', async () => {
    const { page } = await visit('/profile_screen');
    await byTestId(page, 'ProfileScreen').waitFor();
    const push = byTestId(page, 'ProfilePushNotificationsSwitch');
    const faceId = byTestId(page, 'ProfileFaceIdSwitch');
    for (const control of [push, faceId]) {
      expect(await control.getAttribute('role')).toBe('switch');
      expect(await control.getAttribute('aria-checked')).toBe('false');
      expect(await css(control, 'background-color')).toBe(SWITCH_OFF);
    }
    const track = await box(push);
    expect([track.width, track.height]).toEqual([52, 30]);
    const knob = byTestId(page, 'ProfilePushNotificationsSwitchKnob');
    const offX = (await box(knob)).x;
    // The knob rests 4 from the track's right end once the slide is over.
    const knobAt = (right: boolean) =>
      page.waitForFunction((right) => {
        const knobBox = document
          .querySelector('[data-testid="ProfilePushNotificationsSwitchKnob"]')
          ?.getBoundingClientRect();
        const trackBox = document
          .querySelector('[data-testid="ProfilePushNotificationsSwitch"]')
          ?.getBoundingClientRect();
        if (!knobBox || !trackBox) return false;
        const gap = right ? trackBox.right - knobBox.right : knobBox.left - trackBox.left;
        return Math.abs(gap - 4) < 0.5;
      }, right);

    await push.click();
    await knobAt(true);
    const on = await box(knob);
    expect(on.x + on.width).toBeCloseTo(track.x + track.width - 4, 0);
    expect(on.x - offX).toBeCloseTo(20, 0);
    expect(await push.getAttribute('aria-checked')).toBe('true');
    expect(await css(push, 'background-color')).toBe(RED);
    expect(await faceId.getAttribute('aria-checked')).toBe('false');
    expect(await css(faceId, 'background-color')).toBe(SWITCH_OFF);
    await screenshot(page, 'details_profile_push_on');

    await push.click();
    await knobAt(false);
    expect(await push.getAttribute('aria-checked')).toBe('false');
    expect(await css(push, 'background-color')).toBe(SWITCH_OFF);
    expect((await box(knob)).x).toBeCloseTo(offX, 0);
  });
});

describe.each([
  ['a finger', true],
  ['a mouse', false],
])('a switch slid by %s', (_, hasTouch) => {
  it.each([
    ['quick', { steps: 5, stepMs: 10 }],
    ['human', { steps: 30, stepMs: 16 }],
  ])(
    'at a %s pace, 60 px across turns it off and on again; a tap still turns it',
    async (_, pace) => {
      const { page } = await visit('/profile_screen', { hasTouch });
      const control = byTestId(page, 'ProfileFaceIdSwitch');
      await control.waitFor();
      await documentSplashGone(page);
      const track = await box(control);
      const y = track.y + track.height / 2;
      const slide = (from: number, to: number) =>
        hasTouch
          ? touchSwipe(page, { x: from, y }, { x: to, y }, pace)
          : swipe(page, { x: from, y }, { x: to, y }, pace.steps);
      const checked = (value: string) =>
        page.waitForFunction(
          (value) =>
            document
              .querySelector('[data-testid="ProfileFaceIdSwitch"]')
              ?.getAttribute('aria-checked') === value,
          value,
        );

      // The tap first: a tap just after a quick slide only stops the browser's fling.
      if (hasTouch) await control.tap();
      else await control.click();
      await checked('true');
      await slide(track.x + track.width - 10, track.x - 50);
      await checked('false');
      await slide(track.x + 10, track.x + 70);
      await checked('true');
      expect(
        await byTestId(page, 'ProfilePushNotificationsSwitch').getAttribute('aria-checked'),
      ).toBe('false');
    },
  );
});

describe('profile inside the home shell', () => {
  it('keeps the profile switches while the shell lives', async () => {
    const { page } = await openHome();
    await tapBar(page, 'tf');
    await byTestId(page, 'ProfilePushNotificationsSwitch').click();
    await tapBar(page, 'Insights');
    await byTestId(page, 'InsightsScreen').waitFor();
    await tapBar(page, 'tf');
    await byTestId(page, 'ProfileScreen').waitFor();
    expect(
      await byTestId(page, 'ProfilePushNotificationsSwitch').getAttribute('aria-checked'),
    ).toBe('true');
    expect(await byTestId(page, 'ProfileFaceIdSwitch').getAttribute('aria-checked')).toBe('false');
  });
});
