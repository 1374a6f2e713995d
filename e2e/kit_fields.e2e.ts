import { box, byTestId, PHONE, screenshot, TABLET } from './support/browser';
import { cssValues, focusedTestId } from './support/dom';
import { openHome, openLogin } from './support/screens';

const PRIMARY = 'rgb(192, 52, 45)';
const RED500 = 'rgb(242, 66, 43)';

describe('text fields on the login screen', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])(
    'on a %s: a 2-wide red500 line at rest, 1-wide brand red while focused',
    async (name, viewport) => {
      const { page } = await openLogin(viewport);
      const outline = byTestId(page, 'LoginEmailOutline');
      expect(await cssValues(outline, 'border-top-width', 'border-top-color')).toEqual([
        '2px',
        RED500,
      ]);
      await byTestId(page, 'LoginEmail').click();
      expect(await focusedTestId(page)).toBe('LoginEmail');
      expect(await cssValues(outline, 'border-top-width', 'border-top-color')).toEqual([
        '1px',
        PRIMARY,
      ]);
      // The line is drawn over the field and never moves the text.
      const field = await box(byTestId(page, 'LoginEmailFill'));
      const line = await box(outline);
      expect(line).toEqual(field);
      await screenshot(page, `kit_login_focused_${name}`);
    },
  );

  it('a tap outside the focused field removes its focus', async () => {
    const { page } = await openLogin();
    await byTestId(page, 'LoginEmail').click();
    const logo = await box(byTestId(page, 'LoginLogo'));
    await page.mouse.click(logo.x + logo.width / 2, logo.y + logo.height / 2);
    expect(await focusedTestId(page)).not.toBe('LoginEmail');
    const outline = byTestId(page, 'LoginEmailOutline');
    expect(await cssValues(outline, 'border-top-width', 'border-top-color')).toEqual([
      '2px',
      RED500,
    ]);
  });

  it('"next" moves to the password field, which hides what is typed', async () => {
    const { page } = await openLogin();
    await byTestId(page, 'LoginEmail').click();
    await page.keyboard.type('someone@example.com');
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'LoginPassword',
    );
    const password = byTestId(page, 'LoginPassword');
    expect(await password.getAttribute('type')).toBe('password');
    expect(await password.getAttribute('enterkeyhint')).toBe('done');
    expect(await byTestId(page, 'LoginEmail').getAttribute('enterkeyhint')).toBe('next');
    await page.keyboard.type('secret');
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') !== 'LoginPassword',
    );
  });

  it('after a failed sign-in each field shows its error under it', async () => {
    const { page } = await openLogin();
    expect(await page.locator('[data-testid="LoginEmailError"]').count()).toBe(0);
    await byTestId(page, 'LoginSignIn').click();
    const field = await box(byTestId(page, 'LoginEmailFill'));
    const error = await box(byTestId(page, 'LoginEmailError'));
    expect(error.y).toBeGreaterThanOrEqual(field.y + field.height);
    expect(await byTestId(page, 'LoginPasswordError').isVisible()).toBe(true);
    // The email field, first in error, takes the focus: its error line is the focused one, 2 wide.
    expect(
      await cssValues(byTestId(page, 'LoginEmailOutline'), 'border-top-width', 'border-top-color'),
    ).toEqual(['2px', 'rgb(176, 0, 32)']);
    expect(
      await cssValues(
        byTestId(page, 'LoginPasswordOutline'),
        'border-top-width',
        'border-top-color',
      ),
    ).toEqual(['1px', 'rgb(176, 0, 32)']);
    expect(await cssValues(byTestId(page, 'LoginEmailError'), 'color')).toEqual([
      'rgb(176, 0, 32)',
    ]);
    expect(await byTestId(page, 'LoginEmail').getAttribute('aria-label')).toBe('Email');
    await screenshot(page, 'kit_login_errors');
  });

  it('a text button shows press feedback while held', async () => {
    const { page } = await openLogin();
    const button = byTestId(page, 'LoginGoogle');
    expect(await button.getAttribute('role')).toBe('button');
    const area = await box(button);
    await page.mouse.move(area.x + 10, area.y + area.height / 2);
    await page.mouse.down();
    await byTestId(page, 'LoginGooglePressed').waitFor();
    // Leaving before release cancels the press.
    await page.mouse.move(area.x + 10, area.y - 200);
    await page.mouse.up();
  });
});

describe('search view on the subscriptions page', () => {
  it('has no line until focused, a 1-wide brand-red line while focused; typing changes no row', async () => {
    const { page } = await openHome();
    await byTestId(page, 'CustomBottomBarItem-Subs').click();
    const search = byTestId(page, 'MySubscriptionsSearch');
    await search.waitFor();
    const outline = () => page.locator('[data-testid="MySubscriptionsSearchOutline"]:visible');
    expect(await outline().count()).toBe(0);
    const list = () => byTestId(page, 'SubscriptionList').innerText();
    const before = await list();
    await search.click();
    expect(await cssValues(outline(), 'border-top-width', 'border-top-color')).toEqual([
      '1px',
      PRIMARY,
    ]);
    await page.keyboard.type('net');
    expect(await search.inputValue()).toBe('net');
    expect(await search.getAttribute('aria-label')).toBe(await search.getAttribute('placeholder'));
    await screenshot(page, 'kit_search_focused');
    expect(await list()).toBe(before);
  });
});
