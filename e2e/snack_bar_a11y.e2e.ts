import { Page } from 'playwright-core';

import { box, byTestId, pauseClock, PHONE } from './support/browser';
import { focusedTestId } from './support/dom';
import { openLogin, snackBarArrives, snackBarLeaves } from './support/screens';

// In, three seconds in place, out.
const LIFE = 5000;

/** Presses "Sign in with Google" from the keyboard; without a client id it fails at once. */
async function pressGoogleFromKeyboard(page: Page) {
  for (let step = 0; step < 10 && (await focusedTestId(page)) !== 'LoginGoogle'; step += 1) {
    await page.keyboard.press('Tab');
  }
  expect(await focusedTestId(page)).toBe('LoginGoogle');
  await page.keyboard.press('Enter');
}

describe('the snack bar', () => {
  it('is an alert to screen readers, and the focus stays on the button that was pressed', async () => {
    const { page } = await openLogin(PHONE, { clock: 'running' });
    await pauseClock(page);
    await pressGoogleFromKeyboard(page);
    await snackBarArrives(page);
    const alert = page.getByRole('alert');
    expect(await alert.count()).toBe(1);
    expect(await alert.ariaSnapshot()).toMatch(/^- alert: Error .*not set up/);
    expect(await alert.getAttribute('aria-live')).toBeNull();
    await page.clock.runFor(LIFE / 2);
    expect(await focusedTestId(page)).toBe('LoginGoogle');
  });

  it('under reduced motion, stands in place from the moment it comes and leaves when it would have slid out', async () => {
    const { page } = await openLogin(PHONE, {
      clock: 'running',
      beforeLoad: (page) => page.emulateMedia({ reducedMotion: 'reduce' }),
    });
    await pauseClock(page);
    await pressGoogleFromKeyboard(page);
    await snackBarArrives(page);
    // Its way in starts on the next frame.
    await page.clock.runFor(20);
    const arrived = await box(byTestId(page, 'SnackBar'));
    await page.clock.runFor(1100);
    const settled = await box(byTestId(page, 'SnackBar'));
    expect(arrived.y).toBe(settled.y);
    expect(settled.y).toBeGreaterThanOrEqual(0);
    await page.clock.runFor(LIFE - 1100 - 300);
    expect((await box(byTestId(page, 'SnackBar'))).y).toBe(settled.y);
    expect(
      Math.abs(1100 + (LIFE - 1100 - 300) + (await snackBarLeaves(page)) - LIFE),
    ).toBeLessThanOrEqual(100);
  });
});
