/*
 * Checks how the app's screens are split into two bundles, by reading source text instead of
 * building them. screensOf finds the modules a bundle file requires, packagesReached follows the
 * imports of each one through resolved, and libraryIn keeps the packages named in LIBRARIES, so an
 * import that pulls a library into a plain screen fails a test. One test runs the two bundle files
 * instead, to see when their screens are evaluated, and the last group checks the choices of
 * launchBundles and rootRouteBundles.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AppRoutes } from '@/core/navigation/app_routes';
import { launchBundles, rootRouteBundles, screenBundles } from './screen_bundles';

/** The packages that come only with the libraries' bundle, with what they alone bring. */
const LIBRARIES = [
  'react-native-worklets',
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-svg',
  'react-native-reanimated-carousel',
  'react-native-tab-view',
  'react-native-pager-view',
];

const SRC = path.resolve(__dirname, '..');
/**
 * The order matters: the web walk takes the first file that exists, so the .web names must stand
 * before the plain ones.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

/** Which siblings a walk follows: the web's (a `.web` file in place of its plain sibling) or all. */
type Platforms = 'web' | 'all';

/** The files of the app a request from `from` resolves to, on the web or on every platform. */
function resolved(request: string, from: string, platforms: Platforms = 'all'): string[] {
  const base = request.startsWith('@/')
    ? path.join(SRC, request.slice(2))
    : path.resolve(path.dirname(from), request);
  // An image or other asset carries no code.
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return [];
  // A request for a directory gets past the file check above and is found here through its
  // index.ts.
  const found = [...EXTENSIONS, '/index.ts']
    .map((ext) => base + ext)
    .filter((file) => fs.existsSync(file));
  // Throwing keeps an unresolved import from silently cutting the walk short and hiding a library
  // behind it.
  if (found.length === 0) throw new Error(`cannot resolve ${request} from ${from}`);
  return platforms === 'web' ? found.slice(0, 1) : found;
}

/**
 * Every package the module `file` reaches through the imports and requires that run with it, on
 * the web or on every platform; `import()` starts a bundle of its own and type imports run nothing.
 */
function packagesReached(
  file: string,
  platforms: Platforms = 'all',
  seen = new Set<string>(),
): Set<string> {
  const packages = new Set<string>();
  // Stops import cycles and repeated work. A file met again adds nothing, because its first visit
  // in the same walk already carries its packages up to the root. Each walk therefore needs a seen
  // set of its own: sharing one between screens would leave the later screens without packages
  // they do reach.
  if (seen.has(file)) return packages;
  seen.add(file);
  const code = fs.readFileSync(file, 'utf8');
  // The first pattern starts at the beginning of a line and may run over line breaks up to the
  // first quoted string, so it covers import lists spread over several lines. The second finds a
  // require anywhere, also inside a getter.
  const requests = [
    ...code.matchAll(/^(?:import|export)(?! type )[^'";]*?(?:from\s*)?'([^']+)'/gm),
    ...code.matchAll(/\brequire\('([^']+)'\)/g),
  ].map((match) => match[1]);
  for (const request of requests) {
    if (request.startsWith('@/') || request.startsWith('.')) {
      for (const next of resolved(request, file, platforms)) {
        for (const name of packagesReached(next, platforms, seen)) packages.add(name);
      }
    } else {
      const parts = request.split('/');
      packages.add(request.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
    }
  }
  return packages;
}

/** The screen modules a bundle's getters require, each with the packages it reaches. */
function screensOf(bundleFile: string, platforms: Platforms = 'all'): [string, Set<string>][] {
  const code = fs.readFileSync(bundleFile, 'utf8');
  // Requires outside presentation and widgets are passed over. Each file starts its own walk, so
  // the packages of one screen do not depend on the screens before it.
  return [...code.matchAll(/require\('(@\/(?:presentation|widgets)\/[^']+)'\)/g)].map((match) => [
    match[1],
    new Set(
      resolved(match[1], bundleFile, platforms).flatMap((file) => [
        ...packagesReached(file, platforms),
      ]),
    ),
  ]);
}

const HOME = [
  '@/presentation/home_screen/home_screen',
  '@/presentation/home_screen/home_initial_page',
];

const libraryIn = (packages: Set<string>) => LIBRARIES.filter((name) => packages.has(name));

describe('the screens bundles', () => {
  it('keep every library out of the plain screens on the web, home and its overview included', () => {
    const plain = screensOf(path.join(__dirname, 'plain_screens.ts'), 'web');
    expect(plain.map(([screen]) => screen)).toEqual(expect.arrayContaining(HOME));
    // At least eight modules must be found, one more than the seven routes marked plain in
    // screenBundles; a pattern that missed some would leave them unchecked.
    expect(plain.length).toBeGreaterThan(7);
    // Comparing pairs of screen and libraries, not a single boolean, makes a failure name the
    // screen and what it pulled in.
    expect(plain.map(([screen, packages]) => [screen, libraryIn(packages)])).toEqual(
      plain.map(([screen]) => [screen, []]),
    );
  });

  it('keep every library out of the other plain screens on phones too, where home has its own', () => {
    const plain = screensOf(path.join(__dirname, 'plain_screens.ts'), 'all');
    // Walking all platforms follows a plain file as well as its .web sibling, so home, whose phone
    // version reaches libraries, is left out and checked below.
    const others = plain.filter(([screen]) => !HOME.includes(screen));
    expect(others.map(([screen, packages]) => [screen, libraryIn(packages)])).toEqual(
      others.map(([screen]) => [screen, []]),
    );
    // Phones draw the live carousel and tabs from home's first frame.
    const home = plain.filter(([screen]) => screen === HOME[1]);
    expect(libraryIn(home[0][1])).toEqual(
      expect.arrayContaining(['react-native-reanimated-carousel', 'react-native-tab-view']),
    );
  });

  it('bring the live carousel and tabs of home with the libraries', () => {
    const live = screensOf(path.join(__dirname, 'library_screens.ts'), 'web').filter(([module]) =>
      module.includes('/home_screen/'),
    );
    // The pairs come in the order of the requires in library_screens.ts, so reordering those
    // breaks this check.
    expect(live.map(([module, packages]) => [module, libraryIn(packages).length > 0])).toEqual([
      ['@/presentation/home_screen/widgets/card_carousel', true],
      ['@/presentation/home_screen/widgets/overview_tabs', true],
    ]);
  });

  it('hold only screens that draw with a library in the libraries bundle', () => {
    const library = screensOf(path.join(__dirname, 'library_screens.ts'));
    // The exact count has to change along with the requires in library_screens.ts.
    expect(library).toHaveLength(4);
    const drawingNone = library.filter(([, packages]) => libraryIn(packages).length === 0);
    expect(drawingNone.map(([screen]) => screen)).toEqual([]);
  });

  it('run no screen when they arrive, and each screen once, when first asked for', () => {
    // Each mock factory records its name when its module is first evaluated. doMock is not lifted
    // to the top as jest.mock is, so the factories can use this array, but they must be registered
    // before the requires below.
    const evaluated: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('@/presentation/login_screen/login_screen', () => {
        evaluated.push('login');
        return { LoginScreen: 'Login' };
      });
      jest.doMock('@/presentation/onboarding_screen/onboarding_screen', () => {
        evaluated.push('onboarding');
        return { OnboardingScreen: 'Onboarding' };
      });
      /* eslint-disable @typescript-eslint/no-require-imports -- required inside the isolated registry */
      const plain = require('./plain_screens') as typeof import('./plain_screens');
      const library = require('./library_screens') as typeof import('./library_screens');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(evaluated).toEqual([]);

      expect(plain.screenComponents['/login_screen']).toBe('Login');
      expect(plain.screenComponents['/login_screen']).toBe('Login');
      // Two reads of the login screen leave one entry: the second read evaluates nothing again.
      expect(evaluated).toEqual(['login']);
      expect(library.screenComponents['/onboarding_screen']).toBe('Onboarding');
      expect(evaluated).toEqual(['login', 'onboarding']);
    });
  });
});

describe('launchBundles', () => {
  it.each([
    [AppRoutes.loginScreen, ['plain'], ['library']],
    [AppRoutes.subscriptionDetailScreen, ['plain'], ['library']],
    [AppRoutes.profileScreen, ['plain'], ['library']],
    [AppRoutes.onboardingScreen, ['plain', 'library'], []],
    [AppRoutes.homeScreen, ['plain', 'library'], []],
    [AppRoutes.initialRoute, ['plain', 'library'], []],
    [AppRoutes.splashScreen, ['plain', 'library'], []],
    ['/no_such_screen', ['plain', 'library'], []],
  ])('a launch on %s fetches %j at once and %j once it has shown', (route, now, whenShown) => {
    // Home is marked plain but is listed in awaitingLibraries, so it fails the condition for a
    // late library bundle. For '/no_such_screen', bundleOf gives undefined, which leads to the
    // same branch.
    expect(launchBundles(route)).toEqual({ now, whenShown });
  });

  it('gives the web export the bundles of every root route by its path, the splash at /', () => {
    const byPath = rootRouteBundles();
    expect(byPath['/']).toEqual(['plain', 'library']);
    expect(byPath['/login_screen']).toEqual(['plain']);
    expect(byPath['/home_screen']).toEqual(['plain', 'library']);
    // Pages of the home shell alone have no path of their own.
    expect(Object.keys(byPath)).not.toContain('/home_initial_page');
    // The page does have a bundle, so its absence above comes from the filter on root routes.
    expect(Object.keys(screenBundles)).toContain(AppRoutes.homeInitialPage);
  });
});
