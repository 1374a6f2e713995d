import { byTestId } from './support/browser';
import { focusedTestId } from './support/dom';
import { openLogin } from './support/screens';

describe('a failed sign-in', () => {
  it.each([
    [
      'both fields are wrong',
      '',
      'LoginEmail',
      ['Please enter valid email', 'Please enter valid password'],
    ],
    ['the email is right', 'ann.lee@plumora.app', 'LoginPassword', ['Please enter valid password']],
  ])(
    'when %s, moves the focus to the first field in error and has each error said as an alert',
    async (_name, email, focused, errors) => {
      const { page } = await openLogin();
      await byTestId(page, 'LoginEmail').fill(email);
      await byTestId(page, 'LoginSignIn').click();
      await page
        .getByRole('alert')
        .nth(errors.length - 1)
        .waitFor();
      expect(await focusedTestId(page)).toBe(focused);
      expect(await page.getByRole('alert').allTextContents()).toEqual(errors);
      // The focused field says its error too.
      const described = await page.evaluate(() => {
        const id = document.activeElement?.getAttribute('aria-describedby');
        return id ? document.getElementById(id)?.textContent : null;
      });
      expect(described).toBe(errors[0]);
    },
  );

  it('from the keyboard: Enter on Sign in lands in the email field, ready to type', async () => {
    const { page } = await openLogin();
    await byTestId(page, 'LoginSignIn').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('alert').first().waitFor();
    await page.keyboard.type('ann.lee@plumora.app');
    expect(await byTestId(page, 'LoginEmail').inputValue()).toBe('ann.lee@plumora.app');
  });
});
