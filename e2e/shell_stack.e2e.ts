/*
 * Checks in a browser that the bottom bar keeps a single page mounted, and that what the shell
 * draws stays usable. The tap tests go through tapBar, which waits for the target page, and then
 * ask onlyPage whether the page before it has left the DOM. settledNodeCount adds a leak check by
 * comparing the size of the whole document at two moments on the same page. The other groups judge
 * the drawn result: a header's colour when its image is blocked, and the place of Logout between
 * header and bar.
 */
import { Page } from 'playwright-core';

import { box, byTestId, PHONE, screenshot, visit } from './support/browser';

const SHELL_PAGES = ['HomeInitialPage', 'MySubscriptionsPage', 'InsightsScreen', 'ProfileScreen'];
/**
 * The key order matters to the hundred-tap test: it walks Object.keys, and with tf last each full
 * round ends on ProfileScreen. Subs and Mycards share one page, so five items lead to four test
 * ids.
 */
const PAGE_OF: Record<string, string> = {
  Home: 'HomeInitialPage',
  Subs: 'MySubscriptionsPage',
  Insights: 'InsightsScreen',
  Mycards: 'MySubscriptionsPage',
  tf: 'ProfileScreen',
};
const BRAND_RED: Rgb = [192, 52, 45];

type Rgb = [number, number, number];

/**
 * Resolves once the target page is visible, which says nothing about the page it replaces; a test
 * that needs the old one gone goes on to onlyPage.
 */
async function tapBar(page: Page, item: string) {
  await byTestId(page, `CustomBottomBarItem-${item}`).click();
  await byTestId(page, PAGE_OF[item]).waitFor();
}

/** Waits until the nested navigator holds exactly one page, and tells which one. */
async function onlyPage(page: Page): Promise<string> {
  const handle = await page.waitForFunction((names) => {
    // Hidden elements count here, unlike in byTestId, and two copies of one page give its name
    // twice, so a leftover duplicate keeps the length at 2 and the wait going.
    const found = names.flatMap((name) =>
      [...document.querySelectorAll(`[data-testid="${name}"]`)].map(() => name),
    );
    return found.length === 1 ? found[0] : false;
  }, SHELL_PAGES);
  return (await handle.jsonValue()) as string;
}

/**
 * The number of elements in the document once it has stopped changing: the same count for ten
 * frames in a row, so that a page still drawing its late parts, or one still leaving, is not
 * counted halfway.
 */
async function settledNodeCount(page: Page): Promise<number> {
  // Clears what an earlier call left on the same window; with sameFrames_ still at 10, an
  // unchanged count would end the second wait on its first frame.
  await page.evaluate(() => {
    const w = window as unknown as { lastCount_?: number; sameFrames_?: number };
    w.lastCount_ = undefined;
    w.sameFrames_ = 0;
  });
  const handle = await page.waitForFunction(
    () => {
      const w = window as unknown as { lastCount_?: number; sameFrames_?: number };
      const count = document.querySelectorAll('*').length;
      // The first frame compares with undefined and scores 0. A steady 900 then scores 1, 2 and so
      // on, and returns on the eleventh frame; a single 901 in between starts again at 0.
      w.sameFrames_ = count === w.lastCount_ ? (w.sameFrames_ ?? 0) + 1 : 0;
      w.lastCount_ = count;
      return (w.sameFrames_ ?? 0) >= 10 ? count : false;
    },
    undefined,
    { polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

/** One pixel of the page, read back from a screenshot. */
async function pixel(page: Page, x: number, y: number): Promise<Rgb> {
  const png = (await page.screenshot({ clip: { x, y, width: 1, height: 1 } })).toString('base64');
  // Plain source: the test transpiler's helpers do not exist in the page.
  return page.evaluate(`(async () => {
    const bytes = Uint8Array.from(atob('${png}'), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    return Array.from(context.getImageData(0, 0, 1, 1).data.slice(0, 3));
  })()`);
}

/**
 * The tolerance holds for each channel by itself: a red of 192 accepts 168 to 216. White fails
 * against the brand red, since its green is 203 away.
 */
const near = (a: Rgb, b: Rgb, tolerance = 24) =>
  a.every((value, i) => Math.abs(value - b[i]) <= tolerance);

describe('the shell under many taps', () => {
  it('after a hundred taps over every item the DOM holds one shell page and no more nodes', async () => {
    const { page, errors } = await visit('/home_screen');
    await byTestId(page, 'HomeInitialPage').waitFor();
    const items = Object.keys(PAGE_OF);
    for (const item of items) await tapBar(page, item);
    expect(await onlyPage(page)).toBe('ProfileScreen');
    const nodesAfterOneRound = await settledNodeCount(page);

    // Twenty rounds of five items. Tap 99 has index 4, which is tf, so the extra tap after the
    // loop lands on the page already on top and must not stack a second copy.
    for (let tap = 0; tap < 100; tap += 1) await tapBar(page, items[tap % items.length]);
    await tapBar(page, 'tf');
    expect(await onlyPage(page)).toBe('ProfileScreen');
    const nodes = await settledNodeCount(page);
    // The same page on top: the same tree, give or take a few nodes of timers and portals.
    expect(Math.abs(nodes - nodesAfterOneRound)).toBeLessThan(50);
    // Counts raw matches, because byTestId narrows to one element and could not reveal a second
    // bar.
    expect(await page.locator('[data-testid="CustomBottomBar"]').count()).toBe(1);
    expect(errors).toEqual([]);
    // A hundred taps, each waiting for its page: on a loaded machine that outlasts a usual test.
  }, 180000);

  it('fast taps, without waiting for a page, still end on the last page tapped, alone', async () => {
    const { page, errors } = await visit('/home_screen');
    await byTestId(page, 'HomeInitialPage').waitFor();
    for (const item of ['Subs', 'Insights', 'Home', 'tf', 'Home', 'Subs', 'Insights']) {
      await byTestId(page, `CustomBottomBarItem-${item}`).click({ delay: 0 });
    }
    await byTestId(page, 'InsightsScreen').waitFor();
    expect(await onlyPage(page)).toBe('InsightsScreen');
    expect(errors).toEqual([]);
  });

  it('keeps the search text across pages, though the page that held it is gone', async () => {
    const { page, errors } = await visit('/home_screen');
    await byTestId(page, 'HomeInitialPage').waitFor();
    await tapBar(page, 'Subs');
    await byTestId(page, 'MySubscriptionsSearch').fill('HBO');
    await tapBar(page, 'Home');
    // Proves the search page has left the DOM, so the text found below cannot simply have survived
    // in a mounted field.
    expect(await onlyPage(page)).toBe('HomeInitialPage');
    await tapBar(page, 'Mycards');
    expect(await byTestId(page, 'MySubscriptionsSearch').inputValue()).toBe('HBO');
    expect(errors).toEqual([]);
  });
});

describe('a header whose background image fails to load', () => {
  it.each([
    ['/home_screen', 'HomeInitialPage', 'HomeInitialHeader'],
    ['/subscription_detail_screen', 'SubscriptionDetailScreen', 'SubscriptionDetailBand'],
    ['/profile_screen', 'ProfileScreen', 'ProfileBand'],
  ])('%s keeps the brand red behind its white title', async (route, screenId, headerId) => {
    const failed: string[] = [];
    const { page } = await visit(route, {
      expectErrors: [/Failed to load resource: net::ERR_FAILED/],
      beforeLoad: (page) =>
        page.context().route(/img_rectangle_/, (request) => {
          failed.push(request.request().url());
          return request.abort('failed');
        }),
    });
    await byTestId(page, screenId).waitFor();
    const header = await box(byTestId(page, headerId));
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    expect(failed.length).toBeGreaterThan(0);
    // A corner of the band, clear of the title and the images on it.
    expect(near(await pixel(page, header.x + 4, header.y + 4), BRAND_RED)).toBe(true);
    await screenshot(page, `shell_header_without_image${route.replace(/\//g, '_')}`);
  });
});

describe('the profile page on a small phone', () => {
  it.each([
    ['375 x 667', true, { width: 375, height: 667 }],
    ['390 x 844', false, PHONE],
  ])(
    'at %s the area below the header scrolls: %s; Logout can be reached above the bar',
    async (_name, scrolls, viewport) => {
      const { page, errors } = await visit('/home_screen', { viewport });
      await byTestId(page, 'HomeInitialPage').waitFor();
      await tapBar(page, 'tf');
      const body = byTestId(page, 'ProfileBody');
      const overflow = await body.evaluate(
        (element) => element.scrollHeight - element.clientHeight,
      );
      // One pixel of difference can come from rounding, so scrolling starts above 1.
      expect(overflow > 1).toBe(scrolls);
      const logout = byTestId(page, 'ProfileLogout');
      await logout.scrollIntoViewIfNeeded();
      const bar = await box(byTestId(page, 'CustomBottomBar'));
      const shown = await box(logout);
      expect(shown.y + shown.height).toBeLessThanOrEqual(bar.y + 0.5);
      const header = await box(byTestId(page, 'ProfileHeader'));
      // Logout must also lie below the header: an element scrolled under it would satisfy the bar
      // check alone. Both edges allow half a pixel.
      expect(shown.y).toBeGreaterThanOrEqual(header.y + header.height - 0.5);
      await screenshot(page, `shell_profile_${viewport.width}x${viewport.height}`);
      expect(errors).toEqual([]);
    },
  );
});
