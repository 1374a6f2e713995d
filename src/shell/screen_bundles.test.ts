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
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

/** The files of the app a request from `from` resolves to, on the web and on phones alike. */
function resolved(request: string, from: string): string[] {
  const base = request.startsWith('@/')
    ? path.join(SRC, request.slice(2))
    : path.resolve(path.dirname(from), request);
  // An image or other asset carries no code.
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return [];
  const found = [...EXTENSIONS, '/index.ts']
    .map((ext) => base + ext)
    .filter((file) => fs.existsSync(file));
  if (found.length === 0) throw new Error(`cannot resolve ${request} from ${from}`);
  return found;
}

/**
 * Every package the module `file` reaches through the imports and requires that run with it,
 * platform siblings included; `import()` starts a bundle of its own and type imports run nothing.
 */
function packagesReached(file: string, seen = new Set<string>()): Set<string> {
  const packages = new Set<string>();
  if (seen.has(file)) return packages;
  seen.add(file);
  const code = fs.readFileSync(file, 'utf8');
  const requests = [
    ...code.matchAll(/^(?:import|export)(?! type )[^'";]*?(?:from\s*)?'([^']+)'/gm),
    ...code.matchAll(/\brequire\('([^']+)'\)/g),
  ].map((match) => match[1]);
  for (const request of requests) {
    if (request.startsWith('@/') || request.startsWith('.')) {
      for (const next of resolved(request, file)) {
        for (const name of packagesReached(next, seen)) packages.add(name);
      }
    } else {
      const parts = request.split('/');
      packages.add(request.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
    }
  }
  return packages;
}

/** The screen modules a bundle's getters require, each with the packages it reaches. */
function screensOf(bundleFile: string): [string, Set<string>][] {
  const code = fs.readFileSync(bundleFile, 'utf8');
  return [...code.matchAll(/require\('(@\/(?:presentation|widgets)\/[^']+)'\)/g)].map((match) => [
    match[1],
    new Set(resolved(match[1], bundleFile).flatMap((file) => [...packagesReached(file)])),
  ]);
}

const libraryIn = (packages: Set<string>) => LIBRARIES.filter((name) => packages.has(name));

describe('the screens bundles', () => {
  it('keep every library out of the plain screens, the snack bar included', () => {
    const plain = screensOf(path.join(__dirname, 'plain_screens.ts'));
    expect(plain.length).toBeGreaterThan(5);
    expect(plain.map(([screen, packages]) => [screen, libraryIn(packages)])).toEqual(
      plain.map(([screen]) => [screen, []]),
    );
  });

  it('hold only screens that draw with a library in the libraries bundle', () => {
    const library = screensOf(path.join(__dirname, 'library_screens.ts'));
    expect(library).toHaveLength(4);
    const drawingNone = library.filter(([, packages]) => libraryIn(packages).length === 0);
    expect(drawingNone.map(([screen]) => screen)).toEqual([]);
  });

  it('run no screen when they arrive, and each screen once, when first asked for', () => {
    const evaluated: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('@/presentation/login_screen/login_screen', () => {
        evaluated.push('login');
        return { LoginScreen: 'Login' };
      });
      jest.doMock('@/presentation/home_screen/home_screen', () => {
        evaluated.push('home');
        return { HomeScreen: 'Home' };
      });
      /* eslint-disable @typescript-eslint/no-require-imports -- required inside the isolated registry */
      const plain = require('./plain_screens') as typeof import('./plain_screens');
      const library = require('./library_screens') as typeof import('./library_screens');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(evaluated).toEqual([]);

      expect(plain.screenComponents['/login_screen']).toBe('Login');
      expect(plain.screenComponents['/login_screen']).toBe('Login');
      expect(evaluated).toEqual(['login']);
      expect(library.screenComponents['/home_screen']).toBe('Home');
      expect(evaluated).toEqual(['login', 'home']);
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
    expect(launchBundles(route)).toEqual({ now, whenShown });
  });

  it('gives the web export the bundles of every root route by its path, the splash at /', () => {
    const byPath = rootRouteBundles();
    expect(byPath['/']).toEqual(['plain', 'library']);
    expect(byPath['/login_screen']).toEqual(['plain']);
    expect(byPath['/home_screen']).toEqual(['plain', 'library']);
    // Pages of the home shell alone have no path of their own.
    expect(Object.keys(byPath)).not.toContain('/home_initial_page');
    expect(Object.keys(screenBundles)).toContain(AppRoutes.homeInitialPage);
  });
});
