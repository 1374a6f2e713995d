import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { appScreens } from './app_screens';
import {
  bundleOf,
  isLaunchRoute,
  rootPaths,
  screenIndexRows,
  screensIn,
  screensOfBundle,
} from './screen_tables';

// A screen added as the README says: its declaration (and folder), and one line in the list.
const aboutScreen = defineScreen(
  {
    route: '/about_screen',
    path: 'about_screen',
    bundle: 'plain',
    images: [],
    fonts: ['Inter_400Regular'],
  },
  { name: '/about_screen', navigators: ['root'], indexTitle: 'About' },
);
const withAbout = [...appScreens, aboutScreen];

describe('a screen added to the list', () => {
  it('opens at its path, in its bundle, warms up last of it, and has its row in the index', () => {
    expect(rootPaths(withAbout)['/about_screen']).toBe('about_screen');
    expect(screensIn(withAbout, 'root').map(({ name }) => name)).toContain('/about_screen');
    expect(screensIn(withAbout, 'home').map(({ name }) => name)).not.toContain('/about_screen');
    expect(bundleOf(withAbout, '/about_screen')).toBe('plain');
    expect(screensOfBundle(withAbout, 'plain').at(-1)).toBe('/about_screen');
    expect(isLaunchRoute(withAbout, '/about_screen')).toBe(false);
    expect(screenIndexRows(withAbout).filter(({ route }) => route === '/about_screen')).toEqual([
      { title: 'About', route: '/about_screen' },
    ]);
  });
});

describe('the list of screens', () => {
  it('names each route once, and gives each root route a path of its own', () => {
    const names = appScreens.map(({ name }) => name);
    expect(new Set(names).size).toBe(names.length);
    const paths = Object.values(rootPaths(appScreens));
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('lists every titled root screen once in the screen index, in the order of the list', () => {
    const titled = screensIn(appScreens, 'root').filter((screen) => screen.indexTitle);
    expect(screenIndexRows(appScreens)).toEqual(
      titled.map((screen) => ({ title: screen.indexTitle, route: screen.name })),
    );
  });

  it('launches on the splash, at "/" and at its own path, and on nothing else', () => {
    const launch = appScreens.filter(({ name }) => isLaunchRoute(appScreens, name));
    expect(launch.map(({ name }) => name).sort()).toEqual(
      [AppRoutes.initialRoute, AppRoutes.splashScreen].sort(),
    );
    expect(launch.map((screen) => rootPaths(appScreens)[screen.name]).sort()).toEqual([
      '',
      'splash_screen',
    ]);
  });
});

describe('defineScreen', () => {
  const data = { route: '/x_screen', path: 'x_screen', bundle: 'plain', images: [], fonts: [] };

  it.each([
    ['data naming another route', { ...data, route: '/y_screen' }, {}, /another route/],
    ['a bundle there is not', { ...data, bundle: 'late' }, {}, /no bundle "late"/],
    [
      'a screen in the first bundle that is not the launch screen',
      { ...data, bundle: 'first' },
      {},
      /launch screen/,
    ],
    [
      'a launch screen in another bundle',
      data,
      { launch: { component: () => null } },
      /launch screen/,
    ],
  ])('refuses %s', (_, file, extra, message) => {
    expect(() => defineScreen(file, { name: '/x_screen', navigators: ['root'], ...extra })).toThrow(
      message,
    );
  });
});
