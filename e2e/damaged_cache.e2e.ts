// The installed app whose cached copy of a file is damaged (storage corruption, a bad write): it
// is never served as it is.
import fs from 'node:fs';
import path from 'node:path';
import { Page } from 'playwright-core';

import { afterVisits, byTestId, visit } from './support/browser';
import { damageCached, deployHost, workerIn } from './support/deploy_host';
import { DIST } from './support/pwa';

/** The site path of the export's script whose name starts with `name-`. */
function script(name: string): string {
  const folder = '_expo/static/js/web';
  const file = fs.readdirSync(path.join(DIST, folder)).find((f) => f.startsWith(`${name}-`));
  if (!file) throw new Error(`no ${name} script in ${DIST}`);
  return `/${folder}/${file}`;
}

/**
 * Installs the app from a deploy host and damages its cached copy of `file`; the context is the
 * installed app (worker and caches).
 */
async function installedWithDamaged(file: string, expectErrors: RegExp[] = []) {
  const host = await deployHost();
  afterVisits(() => host.close());
  host.upload(DIST);
  const app = await visit('/', { origin: host.url, waitUntil: 'domcontentloaded', expectErrors });
  await workerIn(app.page);
  await damageCached(app.page, file);
  await app.page.close();
  return { host, ...app };
}

/** Counts the loads of the page's document (the first and every reload). */
function countLoads(page: Page) {
  const loads = { count: 0 };
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads.count += 1;
  });
  return loads;
}

const CASES: [string, () => string, string, string][] = [
  ['the plain screens bundle', () => script('plain_screens'), '/login_screen', 'LoginScreen'],
  [
    'the libraries bundle',
    () => script('library_screens'),
    '/onboarding_screen',
    'OnboardingScreen',
  ],
  ['the modules both share', () => script('__common'), '/login_screen', 'LoginScreen'],
  ['the entry script', () => script('index'), '/', 'SplashScreen'],
  ['the shell', () => '/index.html', '/', 'SplashScreen'],
];

it.each(CASES)(
  'online, a damaged cached copy of %s is fetched again past the HTTP cache: the app starts in one load as if nothing happened, and the next launch offline works',
  async (_, file, route, screen) => {
    const { host, context } = await installedWithDamaged(file());
    const asked = host.requests.length;

    let page = await context.newPage();
    const loads = countLoads(page);
    await page.goto(`${host.url}${route}`);
    await byTestId(page, screen).waitFor();
    expect(loads.count).toBe(1);
    expect(host.requests.slice(asked)).toContain(file());
    await page.close();

    await context.setOffline(true);
    page = await context.newPage();
    await page.goto(`${host.url}${route}`);
    await byTestId(page, screen).waitFor();
  },
);

describe('offline, a damaged cached copy', () => {
  it('of a screens bundle: the error page, and the screen once the network is back', async () => {
    const { host, context } = await installedWithDamaged(script('plain_screens'), [
      /Failed to load resource/,
      /ScreenLoadError: The screen could not be loaded/,
    ]);
    await context.setOffline(true);
    const page = await context.newPage();
    await page.goto(`${host.url}/login_screen`);
    await byTestId(page, 'ScreenLoadErrorPage').waitFor();
    await context.setOffline(false);
    await byTestId(page, 'LoginScreen').waitFor();
  });

  it('of the shell: the splash says the app could not start, and it starts once the network is back', async () => {
    const { host, context } = await installedWithDamaged('/index.html');
    await context.setOffline(true);
    const page = await context.newPage();
    await page.goto(`${host.url}/`);
    const problem = page.locator('#boot-problem');
    await problem.waitFor();
    expect(await problem.innerText()).toMatch(/^Plumora could not start\./);
    await context.setOffline(false);
    await byTestId(page, 'SplashScreen').waitFor();
  });
});
