import { BrowserContext } from 'playwright-core';

import { closeVisits, visit } from './support/browser';
import { ImageProbe } from './support/painted_images';
import { DIST, exportFiles } from './support/pwa';

type Case = [
  string,
  () => unknown,
  (context: BrowserContext) => Promise<unknown>,
  RegExp[],
  RegExp,
];

// The fixture itself: an error the test did not declare fails it.
describe('the browser-test fixture', () => {
  it.each([
    [
      'a console error',
      () => console.error('boom in the page'),
      (context) => context.waitForEvent('console'),
      [],
      /app_navigation_screen: boom in the page/,
    ],
    [
      'an uncaught exception',
      () =>
        setTimeout(() => {
          throw new Error('thrown in the page');
        }, 0),
      (context) => context.waitForEvent('weberror'),
      [],
      /thrown in the page/,
    ],
    [
      'a declared error that never came',
      () => undefined,
      async () => undefined,
      [/boom/],
      /the expected error \/boom\/ never came/,
    ],
  ] as Case[])('fails the test on %s', async (_, provoke, came, expectErrors, message) => {
    const { page, context } = await visit('/app_navigation_screen', { expectErrors });
    await Promise.all([came(context), page.evaluate(provoke)]);
    await expect(closeVisits()).rejects.toThrow(message);
  });

  it('lets a declared error through, and closes the context either way', async () => {
    const { page, context } = await visit('/app_navigation_screen', {
      expectErrors: [/on purpose/],
    });
    await Promise.all([
      context.waitForEvent('console'),
      page.evaluate(() => console.error('failed on purpose')),
    ]);
    await closeVisits();
    await expect(context.newPage()).rejects.toThrow();
  });
});

// How tests see images: as an `img` or as an element painting a background, whichever the app draws.
describe('the image probe', () => {
  it('finds each image once, drawn as an img or as a background, loaded or not', async () => {
    const good = exportFiles(DIST).find((file) => /\/images\/.+\.png$/.test(file))!;
    const missing = '/no_such_image.png';
    // The host answers a missing file with 404, which the page reports once for each element.
    const { page } = await visit('/app_navigation_screen', { expectErrors: [/status of 404/] });
    const found = await page.evaluate(
      (files) => {
        const fixture = document.createElement('div');
        const paint = (file: string) => `background-image: url('${file}')`;
        const hidden = 'position: absolute; width: 0; height: 0; opacity: 0';
        fixture.innerHTML = [
          `<img src="${files.good}" style="width: 40px; height: 30px">`,
          `<img src="${files.missing}" style="width: 41px; height: 30px">`,
          `<div style="width: 42px; height: 30px; ${paint(files.good)}"></div>`,
          `<div style="width: 43px; height: 30px; ${paint(files.missing)}"></div>`,
          // A box painting the file, with an img that only hears it load.
          `<div style="width: 44px; height: 30px; ${paint(files.good)}">` +
            `<img src="${files.good}" style="${hidden}"></div>`,
          `<img src="${files.good}" style="${hidden}">`,
          `<img src="${files.good}" style="display: none">`,
          // A layer, measured against its parent inside the border.
          '<div style="position: relative; box-sizing: border-box; width: 50px; height: 40px; border: 2px solid">' +
            `<img src="${files.good}" style="position: absolute; width: 10px; height: 10px"></div>`,
        ].join('');
        document.body.append(fixture);
        const loads = Array.from(fixture.querySelectorAll('img')).map((image) =>
          image.decode().catch(() => undefined),
        );
        return Promise.all(loads).then(() =>
          (window as unknown as ImageProbe).paintedImages_(fixture).map((image) => ({
            file: image.file,
            drawn: image.drawn,
            size: image.size,
            box: image.box,
          })),
        );
      },
      { good, missing },
    );
    const name = good.split('/').pop();
    expect(found).toEqual([
      { file: name, drawn: true, size: [40, 30], box: [40, 30] },
      { file: 'no_such_image.png', drawn: false, size: [41, 30], box: [41, 30] },
      { file: name, drawn: true, size: [42, 30], box: [42, 30] },
      { file: 'no_such_image.png', drawn: false, size: [43, 30], box: [43, 30] },
      { file: name, drawn: true, size: [44, 30], box: [44, 30] },
      { file: name, drawn: true, size: [10, 10], box: [46, 36] },
    ]);
  });
});
