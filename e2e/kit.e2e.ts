import { box, byTestId, PHONE, screenshot, TABLET } from './support/browser';
import { cssValues, focusedTestId, imagesLoaded, near, pixels } from './support/dom';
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
    expect(
      await cssValues(byTestId(page, 'LoginEmailOutline'), 'border-top-width', 'border-top-color'),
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

describe('borders and tints in the home shell', () => {
  it.each([
    ['phone', 1, PHONE],
    ['tablet', 2, TABLET],
  ])('on a %s the design pixel is %i wide', async (_name, line, viewport) => {
    const { page } = await openHome(viewport);
    const bar = byTestId(page, 'CustomBottomBar');
    expect(await cssValues(bar, 'border-top-width', 'border-top-color')).toEqual([
      `${line}px`,
      'rgb(241, 241, 241)',
    ]);
    // The chip's line: a spread shadow of half the width each side of the edge.
    const [shadows] = await cssValues(byTestId(page, 'QuickActionAddCard'), 'box-shadow');
    const half = `${line / 2}px`;
    expect(shadows).toBe(
      `rgb(239, 239, 239) 0px 0px 0px ${half}, rgb(239, 239, 239) 0px 0px 0px ${half} inset`,
    );
  });

  it('a centred line lies half outside the box, and the box keeps its size', async () => {
    const { page } = await openHome(TABLET);
    const chip = byTestId(page, 'QuickActionAddCard');
    const area = await box(chip);
    // Recolour the line and the fill, so that the line shows against the page.
    await chip.evaluate((element) => {
      const style = (element as HTMLElement).style;
      style.boxShadow = style.boxShadow.replace(/rgb\(239, 239, 239\)/g, 'rgb(0, 0, 255)');
      style.backgroundColor = 'rgb(255, 255, 0)';
    });
    expect(await box(chip)).toEqual(area);
    const y = Math.round(area.y + area.height / 2);
    const x = Math.round(area.x);
    const [row] = await pixels(page, { x: x - 3, y, width: 6, height: 1 });
    const kinds = row.map((pixel) =>
      near(pixel, [0, 0, 255], 40) ? 'line' : near(pixel, [255, 255, 0], 40) ? 'fill' : 'page',
    );
    // Two pixels wide: one just outside the left edge, one just inside.
    expect(kinds).toEqual(['page', 'page', 'line', 'line', 'fill', 'fill']);
  });

  it('the selected item is tinted primary; an unselected vector keeps its colours', async () => {
    const { page } = await openHome();
    await imagesLoaded(page);
    const reddish = async (testId: string) => {
      const area = await box(byTestId(page, testId));
      const rows = await pixels(page, area);
      const inked = rows.flat().filter((pixel) => pixel.some((value) => value < 200));
      // Edges blend with the bar, so judge the hue, not the exact colour.
      const red = inked.filter(([r, g, b]) => r > g + 40 && r > b + 40);
      return { inked: inked.length, red: red.length };
    };
    const home = await reddish('CustomBottomBarIcon-Home');
    expect(home.inked).toBeGreaterThan(10);
    expect(home.red / home.inked).toBeGreaterThan(0.8);
    const cards = await reddish('CustomBottomBarIcon-Mycards');
    expect(cards.inked).toBeGreaterThan(10);
    expect(cards.red / cards.inked).toBeLessThan(0.2);
  });

  it('bar items are tabs; a tap selects one, a second tap keeps it', async () => {
    const { page } = await openHome();
    const item = (name: string) => byTestId(page, `CustomBottomBarItem-${name}`);
    expect(await item('Home').getAttribute('role')).toBe('tab');
    expect(await item('Home').getAttribute('aria-selected')).toBe('true');
    expect(await item('Mycards').getAttribute('aria-label')).toBe('My Cards');
    // The navigation bar's 56 inside a one-pixel border.
    expect((await box(byTestId(page, 'CustomBottomBar'))).height).toBeCloseTo(58, 0);
    const before = await box(byTestId(page, 'CustomBottomBarIcon-Insights'));
    expect([before.width, before.height]).toEqual([22, 22]);

    await item('Insights').click();
    await item('Insights').click();
    expect(await item('Insights').getAttribute('aria-selected')).toBe('true');
    expect(await item('Home').getAttribute('aria-selected')).toBe('false');
    const after = await box(byTestId(page, 'CustomBottomBarIcon-Insights'));
    expect([after.width, after.height]).toEqual([18, 18]);
    const caption = item('Insights').getByText('Insights');
    expect(await cssValues(caption, 'color')).toEqual([PRIMARY]);
    expect(await cssValues(item('Home').getByText('Home'), 'color')).toEqual(['rgb(17, 17, 17)']);
    await screenshot(page, 'kit_bottom_bar_insights');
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
