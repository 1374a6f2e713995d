/*
 * Feeds the text fields input that people rarely type, in a real browser: a pasted megabyte, and
 * short strings of awkward Unicode. After each paste it measures the field and the page, and at
 * the end it expects no page errors and a screen that still answers. A first test pins down the
 * sign-in form's markup that browsers and password managers rely on.
 */
import { Locator, Page } from 'playwright-core';

import { box, byTestId, screenshot, visit } from './support/browser';

/**
 * 1,048,576. Divided by 20 it gives 52,428 whole copies of the sample, as repeat drops the
 * fraction; each copy is longer than 20 UTF-16 units, so the text passes a million.
 */
const MB = 1 << 20;
// Mixed scripts, emoji with joiners, zero-width and combining characters.
const MEGABYTE = 'aé👩‍👩‍👧‍👦مرحبا\u200be\u0301漢字'.repeat(MB / 20);

/**
 * Pairs of a label and the text; the label is for the reader, the test uses the text alone.
 */
const HOSTILE = [
  ['right-to-left text', 'مرحبا بالعالم שלום'],
  ['zero-width characters', 'a\u200b\u200c\u200d\u2060\ufeffb'],
  ['combining marks', 'e' + '\u0301'.repeat(60)],
  ['NUL', 'a\u0000b\u0000'],
  ['a long single word', 'Supercalifragilistic'.repeat(12)],
  ['emoji sequences', '🏳️‍🌈👩🏽‍💻🇯🇵'.repeat(8)],
];

async function openLogin() {
  const app = await visit('/login_screen');
  await byTestId(app.page, 'LoginScreen').waitFor();
  return app;
}

async function openSearch() {
  const app = await visit('/home_screen');
  await byTestId(app.page, 'HomeInitialPage').waitFor();
  await byTestId(app.page, 'CustomBottomBarItem-Subs').click();
  await byTestId(app.page, 'MySubscriptionsPage').waitFor();
  return app;
}

/** Puts `text` in the field as a paste does: one insertion replacing what it held. */
async function paste(page: Page, field: Locator, text: string) {
  // The click gives the field focus, and selecting all makes the insertion replace the old
  // content. insertText sends one input event without key presses, so the length limit meets the
  // whole text at once.
  await field.click();
  await field.press('ControlOrMeta+a');
  await page.keyboard.insertText(text);
}

async function horizontalOverflow(page: Page): Promise<number> {
  // Positive when the page scrolls sideways. A vertical scrollbar counts in innerWidth but not in
  // scrollWidth, so the result can be negative and callers test for at most 0.
  return page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
}

describe('the sign-in form on the web', () => {
  it('is one form element around both fields, which keep their autocomplete, type and no autocorrect', async () => {
    const { page, errors } = await openLogin();
    const fields = await page.evaluate(() =>
      ['LoginEmail', 'LoginPassword'].map((id) => {
        const input = document.querySelector(`input[data-testid="${id}"]`) as HTMLInputElement;
        // The null check is needed: outside a form both sides of the comparison are null and would
        // be equal.
        return {
          inForm: input.form !== null && input.form === input.closest('form'),
          type: input.type,
          autocomplete: input.getAttribute('autocomplete'),
          autocorrect: input.getAttribute('autocorrect'),
          spellcheck: input.spellcheck,
        };
      }),
    );
    expect(await page.locator('form').count()).toBe(1);
    expect(fields).toEqual([
      {
        inForm: true,
        type: 'email',
        autocomplete: 'username',
        autocorrect: 'off',
        spellcheck: false,
      },
      {
        inForm: true,
        type: 'password',
        autocomplete: 'current-password',
        autocorrect: 'off',
        spellcheck: false,
      },
    ]);
    // Enter in the last field leaves the page where it is: the browser sends nothing.
    await byTestId(page, 'LoginPassword').fill('Secret#2024');
    await byTestId(page, 'LoginPassword').press('Enter');
    expect(new URL(page.url()).pathname).toBe('/login_screen');
    expect(errors).toEqual([]);
  });
});

describe('a pasted megabyte', () => {
  it.each([
    ['email', 'LoginEmail', 254],
    ['password', 'LoginPassword', 128],
    ['search', 'MySubscriptionsSearch', 100],
  ])('is cut to %s length (%s, %i) and later keys still answer', async (_name, testId, max) => {
    const { page, errors } = testId.startsWith('Login') ? await openLogin() : await openSearch();
    const field = byTestId(page, testId);
    await paste(page, field, MEGABYTE);
    const held = (await field.inputValue()).length;
    expect(held).toBeLessThanOrEqual(max);
    // One short is accepted, because a cut in the middle of an emoji's two units may drop the
    // other half as well: 253 or 254 for the email.
    expect(held).toBeGreaterThanOrEqual(max - 1);
    // Moves the cursor to the end, so that Backspace has a character to delete.
    await field.press('End');
    await field.press('Backspace');
    expect((await field.inputValue()).length).toBeLessThan(held);
    await field.press('x');
    expect((await field.inputValue()).length).toBeLessThanOrEqual(max);
    expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);
    expect(errors).toEqual([]);
  });
});

describe('hostile text', () => {
  it.each([
    ['email', 'LoginEmail'],
    ['search', 'MySubscriptionsSearch'],
  ])(
    'in the %s field: no crash, the field keeps its box, nothing overflows the page',
    async (name, testId) => {
      const { page, errors } = testId.startsWith('Login') ? await openLogin() : await openSearch();
      const field = byTestId(page, testId);
      // Measured while the field is empty; every text after that has to leave position and size
      // exactly the same.
      const before = await box(field);
      for (const [, text] of HOSTILE) {
        await paste(page, field, text);
        expect(await box(field)).toEqual(before);
        expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);
      }
      await screenshot(page, `bad_input_${name}`);
      // The screen still answers: the bar or the sign-in button is there to press.
      const next = testId.startsWith('Login') ? 'LoginSignIn' : 'CustomBottomBarItem-Home';
      await byTestId(page, next).waitFor();
      expect(errors).toEqual([]);
    },
  );
});
