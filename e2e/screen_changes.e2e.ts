import { Page } from 'playwright-core';

import { byTestId, visit } from './support/browser';

interface Frame {
  /** Which of the two screens shows in this frame. */
  old: boolean;
  next: boolean;
  /** Images shown by the next screen, and how many of them are not drawn yet. */
  images: number;
  undrawn: number;
  /** Of those images, how many lie in view. */
  inView: number;
}

/**
 * Records, in every animation frame until `stopFrames`, whether the old and the
 * next screen show and whether the next one's images are drawn. A frame's
 * animation callback sees the document as that frame paints it.
 */
function startFrames(page: Page, old: string, next: string): Promise<void> {
  // A plain script: the test's compiler would give a page function helpers the page lacks.
  return page.evaluate(`(() => {
    const shown = (id) =>
      Array.from(document.querySelectorAll('[data-testid="' + id + '"]')).filter(
        (element) => element.checkVisibility({ visibilityProperty: true }) && element.getBoundingClientRect().width > 0,
      );
    const frames = [];
    window.frames_ = frames;
    window.stop_ = false;
    const sample = () => {
      const nextRoots = shown(${JSON.stringify(next)});
      const images = [];
      for (const root of nextRoots) images.push(...window.paintedImages_(root));
      frames.push({
        old: shown(${JSON.stringify(old)}).length > 0,
        next: nextRoots.length > 0,
        images: images.length,
        undrawn: images.filter((image) => !image.drawn).length,
        inView: images.filter((image) => image.inView).length,
      });
      if (!window.stop_) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })()`);
}

/** Stops recording once the next screen has shown complete for a few frames. */
async function stopFrames(page: Page, next: string): Promise<Frame[]> {
  await byTestId(page, next).waitFor();
  // A function, not a string: the page's content policy refuses to evaluate strings.
  await page.waitForFunction(() => {
    const last = (window as unknown as { frames_: Frame[] }).frames_.slice(-5);
    return last.length === 5 && last.every((frame) => frame.next && frame.undrawn === 0);
  });
  return page.evaluate<Frame[]>(`(() => {
    window.stop_ = true;
    return window.frames_;
  })()`);
}

/** Frames that show neither screen, or the next one with an image not drawn yet. */
function faults(frames: Frame[]) {
  return frames
    .map((frame, index) => ({ index, ...frame }))
    .filter((frame) => (!frame.old && !frame.next) || (frame.next && frame.undrawn > 0));
}

/** Frames in which the next screen shows fewer images than it ends with: parts drawn late. */
function lateParts(frames: Frame[]): number {
  const complete = frames[frames.length - 1]!.images;
  return frames.filter((frame) => frame.next && frame.images < complete).length;
}

/** Frames in which the next screen shows less art in view than it ends with. */
function lateArt(frames: Frame[]): number {
  const complete = frames[frames.length - 1]!.inView;
  return frames.filter((frame) => frame.next && frame.inView < complete).length;
}

async function change(page: Page, old: string, next: string, act: () => Promise<void>) {
  await startFrames(page, old, next);
  await act();
  const frames = await stopFrames(page, next);
  return {
    frames: frames.length,
    faults: faults(frames),
    lateParts: lateParts(frames),
    lateArt: lateArt(frames),
  };
}

describe('the first change to each screen', () => {
  it('never shows a frame with neither screen, nor the next screen before its images are drawn', async () => {
    // As slow as a phone, where a part drawn a render late misses the first frame.
    const { page, context } = await visit('/');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await byTestId(page, 'SplashScreen').waitFor();
    const changes: Record<string, Awaited<ReturnType<typeof change>>> = {};

    changes['splash to onboarding'] = await change(
      page,
      'SplashScreen',
      'OnboardingScreen',
      async () => undefined,
    );
    changes['onboarding to login'] = await change(page, 'OnboardingScreen', 'LoginScreen', () =>
      byTestId(page, 'OnboardingSkip').click(),
    );
    changes['login to home'] = await change(page, 'LoginScreen', 'HomeInitialPage', async () => {
      await byTestId(page, 'LoginEmail').fill('ann.lee@plumora.app');
      await byTestId(page, 'LoginPassword').fill('Secret#2024');
      await byTestId(page, 'LoginSignIn').click();
    });
    const bar: [string, string, string][] = [
      ['Subs', 'HomeInitialPage', 'MySubscriptionsPage'],
      ['Insights', 'MySubscriptionsPage', 'InsightsScreen'],
      ['Mycards', 'InsightsScreen', 'MySubscriptionsPage'],
      ['tf', 'MySubscriptionsPage', 'ProfileScreen'],
      ['Home', 'ProfileScreen', 'HomeInitialPage'],
    ];
    for (const [item, old, next] of bar) {
      changes[`bar ${item}`] ??= await change(page, old, next, () =>
        byTestId(page, `CustomBottomBarItem-${item}`).click(),
      );
    }
    await byTestId(page, 'CustomBottomBarItem-Subs').click();
    await byTestId(page, 'MySubscriptionsPage').waitFor();
    changes['row to detail'] = await change(
      page,
      'MySubscriptionsPage',
      'SubscriptionDetailScreen',
      () => byTestId(page, 'SubscriptionlistItemWidget').click(),
    );

    // Parts out of view that a screen draws after its first frame (a carousel's copies beside
    // its front slide, the tab behind the selected one) are reported, not failed.
    console.log(
      Object.entries(changes)
        .map(
          ([name, { frames, lateParts: late, lateArt }]) =>
            `${name}: ${frames} frames, ${late} with parts still to come, ${lateArt} with art in view`,
        )
        .join('\n'),
    );
    for (const [name, { frames, faults: wrong, lateArt: late }] of Object.entries(changes)) {
      expect({ name, wrong, late }).toEqual({ name, wrong: [], late: 0 });
      expect(frames).toBeGreaterThan(5);
    }
  });

  it('on a slow network, keeps the splash up past its 3 s until onboarding can show complete', async () => {
    const { page } = await visit('/', {
      // Onboarding's bundle arrives well after the splash's timer has fired.
      beforeLoad: (page) =>
        page
          .context()
          .route(/\/_expo\/static\/js\/web\/library_screens-[0-9a-f]+\.js$/, async (route) => {
            await new Promise((resolve) => setTimeout(resolve, 4500));
            await route.continue();
          }),
    });
    await byTestId(page, 'SplashScreen').waitFor();
    const result = await change(page, 'SplashScreen', 'OnboardingScreen', async () => undefined);
    expect(result.faults).toEqual([]);
  });
});

describe('back to a screen beneath', () => {
  it('the subscriptions page shows its rows in its first frame back from a detail, at 4x CPU', async () => {
    const { page, context } = await visit('/home_screen');
    await byTestId(page, 'HomeInitialPage').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await byTestId(page, 'CustomBottomBarItem-Subs').click();
    await byTestId(page, 'SubscriptionlistItemWidget').waitFor();
    const rowsInFirstFrames: number[][] = [];
    for (let round = 0; round < 3; round++) {
      await byTestId(page, 'SubscriptionlistItemWidget').click();
      await byTestId(page, 'SubscriptionDetailScreen').waitFor();
      // Every frame until the page shows: how many of its rows are painted in view.
      await page.evaluate(`(() => {
        const frames = [];
        window.rowFrames_ = frames;
        const sample = () => {
          const shown = Array.from(document.querySelectorAll('[data-testid="MySubscriptionsPage"]'))
            .find((element) => element.checkVisibility({ visibilityProperty: true }));
          const rows = shown
            ? Array.from(shown.querySelectorAll('[data-testid="SubscriptionlistItemWidget"]')).filter(
                (row) => {
                  const box = row.getBoundingClientRect();
                  const hit = document.elementFromPoint(box.left + 8, box.top + box.height / 2);
                  return box.height > 0 && box.top < innerHeight && !!hit && row.contains(hit);
                },
              ).length
            : -1;
          frames.push(rows);
          if (frames.filter((count) => count >= 0).length < 3) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      })()`);
      await page.goBack();
      await page.waitForFunction(
        () =>
          (window as unknown as { rowFrames_: number[] }).rowFrames_.filter((n) => n >= 0).length >=
          3,
      );
      const frames = await page.evaluate(
        () => (window as unknown as { rowFrames_: number[] }).rowFrames_,
      );
      rowsInFirstFrames.push(frames.filter((count) => count >= 0));
    }
    const complete = rowsInFirstFrames[0]![2]!;
    expect(complete).toBeGreaterThanOrEqual(5);
    expect(rowsInFirstFrames).toEqual([0, 1, 2].map(() => [complete, complete, complete]));
  });
});
