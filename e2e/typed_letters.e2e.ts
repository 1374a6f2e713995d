/*
 * Types non-ASCII letters into the login email field and checks, from the browser's resource
 * timings and font set, that the extended font files are fetched only after that text appears.
 */
import { byTestId, visit } from './support/browser';

/** The font files fetched so far whose names hold `part`. */
function fontsFetched(page: import('playwright-core').Page, part: string) {
  return page.evaluate(
    (name) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => url.includes('/fonts/') && url.includes(name)),
    part,
  );
}

describe('letters typed beyond ASCII', () => {
  it("draw in the field's own face, from a subset fetched only once a text needs it", async () => {
    const { page } = await visit('/login_screen');
    const email = byTestId(page, 'LoginEmail');
    await email.waitFor();
    // Lets the start-up fonts finish first, so that an extended file fetched along with them would
    // show in the next check.
    await page.evaluate(() => document.fonts.ready);
    expect(await fontsFetched(page, '_extended.')).toEqual([]);

    await email.fill('zoë.müller@straße.de €ł');
    const family = await email.evaluate((field) => getComputedStyle(field).fontFamily);
    // Every face of the field's family, the start-up and the extended subset alike, is in.
    await page.waitForFunction((name) => {
      // Quotes are stripped on both sides, so a quoted and an unquoted family name compare equal.
      const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === name);
      return faces.length === 2 && faces.every((face) => face.status === 'loaded');
    }, family.split(',')[0].replace(/"/g, '').trim());
    expect((await fontsFetched(page, '_extended.')).length).toBeGreaterThan(0);
  });
});
