import fs from 'node:fs';
import path from 'node:path';

import { appScreens } from './app_screens';

/** The packages that come only with the libraries' bundle. */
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
const PRESENTATION = path.join(SRC, 'presentation');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

/** The entry files of the lazy bundles, with the route and bundle each names. */
function entryFiles(): { file: string; route: string; bundle: string }[] {
  return fs.readdirSync(PRESENTATION, { recursive: true, encoding: 'utf8' }).flatMap((relative) => {
    const match = /(?:^|\/)([a-z_]+)\.(plain|library)_bundle\.ts$/.exec(relative);
    return match
      ? [{ file: path.join(PRESENTATION, relative), route: `/${match[1]}`, bundle: match[2] }]
      : [];
  });
}

/** Which siblings a walk follows: the web's (a `.web` file in place of its plain sibling) or all. */
type Platforms = 'web' | 'all';

/** The files of the app a request from `from` resolves to, on the web or on every platform. */
function resolved(request: string, from: string, platforms: Platforms): string[] {
  const base = request.startsWith('@/')
    ? path.join(SRC, request.slice(2))
    : path.resolve(path.dirname(from), request);
  // An image, a JSON file or another asset carries no code.
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return [];
  const found = [...EXTENSIONS, '/index.ts']
    .map((ext) => base + ext)
    .filter((file) => fs.existsSync(file));
  if (found.length === 0) throw new Error(`cannot resolve ${request} from ${from}`);
  return platforms === 'web' ? found.slice(0, 1) : found;
}

/**
 * Every package the module `file` reaches through the imports and requires that run with it;
 * `import()` starts a bundle of its own and type imports run nothing.
 */
function packagesReached(file: string, platforms: Platforms, seen = new Set<string>()) {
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

const librariesReached = (file: string, platforms: Platforms) => {
  const packages = packagesReached(file, platforms);
  return LIBRARIES.filter((name) => packages.has(name));
};

describe('the lazy bundles', () => {
  it('bring each declared screen past the launch screen once, from the bundle it declares', () => {
    const lazy = appScreens.filter((screen) => screen.bundle !== 'first');
    const entries = entryFiles();
    expect(entries.map(({ route, bundle }) => [route, bundle]).sort()).toEqual(
      lazy.map(({ name, bundle }) => [name, bundle]).sort(),
    );
  });

  it('keep every library out of the plain screens, on the web and on phones', () => {
    const plain = entryFiles().filter(({ bundle }) => bundle === 'plain');
    expect(plain.length).toBeGreaterThan(0);
    for (const platforms of ['web', 'all'] as const) {
      expect(plain.map(({ route, file }) => [route, librariesReached(file, platforms)])).toEqual(
        plain.map(({ route }) => [route, []]),
      );
    }
  });

  it('hold in the libraries bundle only screens that draw with a library', () => {
    const library = entryFiles().filter(({ bundle }) => bundle === 'library');
    const drawingNone = library.filter(({ file }) => librariesReached(file, 'web').length === 0);
    expect(drawingNone.map(({ route }) => route)).toEqual([]);
  });

  it('run no screen when they arrive, and each screen once, when first asked for', () => {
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

      expect(plain.screens.screen('/login_screen')).toBe('Login');
      expect(plain.screens.screen('/login_screen')).toBe('Login');
      expect(evaluated).toEqual(['login']);
      expect(library.screens.screen('/onboarding_screen')).toBe('Onboarding');
      expect(evaluated).toEqual(['login', 'onboarding']);
      expect(plain.screens.screen('/onboarding_screen')).toBeUndefined();
    });
  });
});
