import { Locator, Page } from 'playwright-core';

import { ImageProbe } from './painted_images';

export type Rgb = [number, number, number];

/** The path of the page's address, such as "/login_screen". */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/**
 * Texts of each row with the test id that is on screen (not on a tab page
 * beside it), one list of its visible lines per row. Text kept for screen
 * readers alone (a box of a pixel, out of sight) is no line.
 */
export function rowTexts(page: Page, rowTestId: string): Promise<string[][]> {
  return page.locator(`[data-testid="${rowTestId}"]:visible`).evaluateAll((rows) =>
    rows
      .filter((row) => {
        const { left, right } = row.getBoundingClientRect();
        return left >= 0 && right <= window.innerWidth;
      })
      .map((row) =>
        [...row.querySelectorAll('[dir="auto"]')]
          .filter((text) => !text.parentElement?.closest('[dir="auto"]'))
          .filter((text) => {
            const { width, height } = text.getBoundingClientRect();
            return width > 1 && height > 1;
          })
          .flatMap((text) => (text as HTMLElement).innerText.split('\n'))
          .map((line) => line.trim())
          .filter(Boolean),
      ),
  );
}

/** One computed style property of the element, such as "background-color". */
export function css(locator: Locator, property: string): Promise<string> {
  return locator.evaluate(
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );
}

/** Several computed style properties of the element, in the order asked. */
export function cssValues(locator: Locator, ...properties: string[]): Promise<string[]> {
  return locator.evaluate(
    (element, names) => names.map((name) => getComputedStyle(element).getPropertyValue(name)),
    properties,
  );
}

/** The test id of the focused element, if it has one. */
export function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** The rendered pixels of a page region, row by row, read back from a screenshot. */
export async function pixels(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<Rgb[][]> {
  const png = (await page.screenshot({ clip })).toString('base64');
  // Plain source: the test transpiler's helpers do not exist in the page.
  return page.evaluate(`(async () => {
    const bytes = Uint8Array.from(atob('${png}'), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    const rgba = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const rows = [];
    for (let y = 0; y < bitmap.height; y += 1) {
      const row = [];
      for (let x = 0; x < bitmap.width; x += 1) {
        const i = (y * bitmap.width + x) * 4;
        row.push([rgba[i], rgba[i + 1], rgba[i + 2]]);
      }
      rows.push(row);
    }
    return rows;
  })()`);
}

export function near(a: Rgb, b: Rgb, tolerance = 12): boolean {
  return a.every((value, i) => Math.abs(value - b[i]) <= tolerance);
}

/** Waits until every image on the page's visible screens is drawn. */
export function imagesLoaded(page: Page): Promise<unknown> {
  return page.waitForFunction(() =>
    (window as unknown as ImageProbe).paintedImages_(document).every(({ drawn }) => drawn),
  );
}
