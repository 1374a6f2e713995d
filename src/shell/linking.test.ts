import { AppRoutes } from '@/core/navigation/app_routes';
import { collapseSlashes, linking } from './linking';

function open(path: string) {
  const state = linking.getStateFromPath!(path, linking.config);
  const route = state?.routes[state.routes.length - 1];
  return { names: state?.routes.map((r) => r.name), path: route?.path };
}

describe('odd web paths', () => {
  // path the browser shows, the route it opens
  const cases: [string, string][] = [
    ['//login_screen', AppRoutes.loginScreen],
    ['///login_screen', AppRoutes.loginScreen],
    ['//home_screen/', AppRoutes.homeScreen],
    ['//login_screen?next=//x', AppRoutes.loginScreen],
    ['/login_screen//', AppRoutes.loginScreen],
    ['//', AppRoutes.initialRoute],
    ['//nowhere', AppRoutes.initialRoute],
    ['//evil.example/login_screen', AppRoutes.initialRoute],
    ['/%E0%A4%A', AppRoutes.initialRoute],
    ['/login_screen/extra', AppRoutes.initialRoute],
    ['/..', AppRoutes.initialRoute],
  ];

  it.each(cases)('%s opens %s alone', (path, route) => {
    expect(open(path).names).toEqual([route]);
  });

  it.each(cases)('the route read from %s keeps no path of another origin', (path) => {
    // The history entry is written from this path; "//host" would be a cross-origin URL.
    expect(open(path).path ?? '/').not.toMatch(/^\/\//);
  });

  it('collapses slashes in the path only, not in the query', () => {
    expect(collapseSlashes('//a///b?u=//c#//d')).toBe('/a/b?u=//c#//d');
    expect(collapseSlashes('/')).toBe('/');
  });
});
