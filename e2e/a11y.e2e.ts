import { Page } from 'playwright-core';

import { runAxe } from './support/axe';
import { baseUrl, byTestId, visit } from './support/browser';
import { inState, PALETTE_CONTRAST, STATES, tapBar } from './support/screen_states';

/** Visible elements of a role, in document order, with their names and levels. */
function visibleRoles(page: Page, selector: string) {
  return page.locator(`${selector}:visible`).evaluateAll((elements) =>
    elements
      .filter((element) => !element.closest('[aria-hidden="true"]'))
      .map((element) => ({
        level: Number(
          element.getAttribute('aria-level') ?? element.tagName.match(/^H(\d)$/)?.[1] ?? 0,
        ),
        text: (element as HTMLElement).innerText.trim(),
      })),
  );
}

describe("axe finds nothing but the palette's contrast", () => {
  it.each(STATES.map((state) => [state.name, state] as const))('%s', async (_, state) => {
    await inState(state, async (page) => {
      const found = (await runAxe(page, PALETTE_CONTRAST)).flatMap((violation) =>
        violation.nodes.map(
          (node) =>
            `${violation.id} (${violation.impact}) ${node.target.join(' ')}: ${node.failureSummary}`,
        ),
      );
      expect(found).toEqual([]);
    });
  });
});

describe('landmarks and headings', () => {
  it.each(STATES.map((state) => [state.name, state] as const))(
    '%s: all content in landmarks, one main region, headings from level 1 that skip none',
    async (_, state) => {
      await inState(state, async (page) => {
        const outside = (await runAxe(page)).filter((violation) => violation.id === 'region');
        expect(outside.flatMap((violation) => violation.nodes.map((node) => node.html))).toEqual(
          [],
        );
        expect(await visibleRoles(page, 'main, [role="main"]')).toHaveLength(1);
        const levels = (await visibleRoles(page, 'h1, h2, h3, h4, [role="heading"]')).map(
          (heading) => heading.level,
        );
        if (levels.length === 0) return;
        expect(levels[0]).toBe(1);
        levels.forEach((level, index) => {
          if (index > 0) expect(level).toBeLessThanOrEqual(levels[index - 1] + 1);
        });
      });
    },
  );

  it.each([
    ['/home_screen', 'HomeInitialPage'],
    ['/subscription_detail_screen', 'SubscriptionDetailScreen'],
  ])('%s puts the bottom bar in a navigation landmark', async (route, testId) => {
    const { page } = await visit(route);
    await byTestId(page, testId).waitFor();
    const nav = page.locator('nav:visible, [role="navigation"]:visible');
    await expect(nav.count()).resolves.toBe(1);
    await expect(nav.locator('[data-testid="CustomBottomBarItem-Home"]').count()).resolves.toBe(1);
  });
});

describe('screen readers', () => {
  it('ties each login error to its field: invalid, and described by the message', async () => {
    const { page } = await visit('/login_screen');
    const email = byTestId(page, 'LoginEmail');
    await email.waitFor();
    expect(await email.getAttribute('aria-invalid')).toBe('false');
    expect(await email.getAttribute('aria-describedby')).toBeNull();

    await byTestId(page, 'LoginSignIn').click();
    for (const field of ['LoginEmail', 'LoginPassword']) {
      const input = byTestId(page, field);
      await byTestId(page, `${field}Error`).waitFor();
      expect(await input.getAttribute('aria-invalid')).toBe('true');
      const described = await input.evaluate((element) => {
        const id = element.getAttribute('aria-describedby');
        return id ? document.getElementById(id)?.textContent : null;
      });
      expect(described).toBe(await byTestId(page, `${field}Error`).textContent());
    }

    // A corrected field is valid again on the next try, and describes nothing.
    await email.fill('ann.lee@plumora.app');
    await byTestId(page, 'LoginSignIn').click();
    await byTestId(page, 'LoginEmailError').waitFor({ state: 'detached' });
    expect(await email.getAttribute('aria-invalid')).toBe('false');
    expect(await email.getAttribute('aria-describedby')).toBeNull();
  });

  it.each([
    ['/home_screen', 'SlidercorvelleItemWidget'],
    ['/onboarding_screen', 'OnboardingCard'],
  ])('%s leaves only the front copy of a carousel to screen readers', async (route, testId) => {
    const { page } = await visit(route);
    const slides = page.locator(`[data-testid^="${testId}"]`);
    await slides.first().waitFor({ state: 'attached' });
    await page.waitForFunction(
      (testId) =>
        [...document.querySelectorAll(`[data-testid^="${testId}"]`)].filter(
          (slide) => !slide.closest('[aria-hidden="true"]'),
        ).length === 1,
      testId,
      { timeout: 5000 },
    );
    expect(await slides.count()).toBeGreaterThan(1);
  });

  it('names the tabs once, the search field as a search box, the indicators by what they count', async () => {
    const { page } = await visit('/home_screen');
    await byTestId(page, 'HomeInitialPage').waitFor();
    expect(await page.getByRole('tab', { name: 'Renewals', exact: true }).count()).toBe(1);
    // The bar draws each label twice; a screen reader reads it once.
    const tabBar = await byTestId(page, 'OverviewTabBar').ariaSnapshot();
    expect(tabBar).toContain('tab "Activity"');
    expect(tabBar).not.toMatch(/Activity Activity|Renewals Renewals/);
    expect(
      await page.getByRole('progressbar', { name: 'Card slides' }).getAttribute('aria-valuetext'),
    ).toBe('1 of 4');

    await tapBar(page, 'Subs', 'MySubscriptionsPage');
    await expect(page.getByRole('searchbox').count()).resolves.toBe(1);
    await expect(page.getByRole('search').count()).resolves.toBe(1);
  });
});

describe('odd paths', () => {
  it.each([
    ['//login_screen', 'LoginScreen', '/login_screen'],
    ['///home_screen', 'HomeScreen', '/home_screen'],
    ['//nowhere', 'SplashScreen', '/'],
  ])('%s opens %s at %s', async (path, testId, shownPath) => {
    const { page, errors } = await visit(path);
    await byTestId(page, testId).waitFor();
    expect(new URL(page.url()).pathname).toBe(shownPath);
    expect(new URL(page.url()).origin).toBe(baseUrl());
    expect(errors).toEqual([]);
  });
});

describe('targets', () => {
  it.each(STATES.map((state) => [state.name, state] as const))(
    '%s: every control takes clicks over at least 24 x 24, and no two overlap',
    async (_, state) => {
      await inState(state, async (page) => {
        const targets = await page.evaluate(() =>
          [
            ...document.querySelectorAll(
              'button, a[href], input, [role="button"], [role="tab"], [role="switch"], [tabindex="0"]',
            ),
          ]
            .filter(
              (element) => !element.closest('[aria-hidden="true"]') && element.checkVisibility(),
            )
            .map((element) => {
              const { x, y, width, height } = element.getBoundingClientRect();
              return {
                id: element.getAttribute('data-testid') ?? element.tagName,
                x,
                y,
                width,
                height,
              };
            })
            .filter(({ width, height }) => width > 0 && height > 0),
        );
        expect(targets.filter(({ width, height }) => width < 23.5 || height < 23.5)).toEqual([]);
        const overlapping = targets.flatMap((one, at) =>
          targets
            .slice(at + 1)
            .filter(
              (other) =>
                Math.min(one.x + one.width, other.x + other.width) - Math.max(one.x, other.x) >
                  0.5 &&
                Math.min(one.y + one.height, other.y + other.height) - Math.max(one.y, other.y) >
                  0.5,
            )
            .map((other) => `${one.id} over ${other.id}`),
        );
        expect(overlapping).toEqual([]);
      });
    },
  );

  it('leaves page zoom to the user: the document does not stop it', async () => {
    const { page } = await visit('/login_screen');
    await byTestId(page, 'LoginScreen').waitFor();
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/);
    expect(viewport).not.toMatch(/maximum-scale\s*=\s*[0-4](\.\d+)?\b/);
  });
});
