import { autorun } from 'mobx';

import { Binding } from '@/core/registry/binding';
import { Controller } from '@/core/registry/controller';
import { ControllerRegistry } from '@/core/registry/controller_registry';
import { RouteLifecycle, RouteStack } from './route_lifecycle';

const closed: string[] = [];

class LoginController extends Controller {
  onClose() {
    closed.push('login');
  }
}
class HomeController extends Controller {
  onClose() {
    closed.push('home');
  }
}
class TabsController extends Controller {
  onClose() {
    closed.push('tabs');
  }
}

function binding(register: (registry: ControllerRegistry) => void) {
  return (registry: ControllerRegistry): Binding => ({ dependencies: () => register(registry) });
}

const loginBinding = binding((r) => r.lazyPut(LoginController, () => new LoginController()));
const homeBinding = binding((r) => {
  r.lazyPut(HomeController, () => new HomeController());
  r.lazyPut(TabsController, () => new TabsController());
});

function state(...keys: string[]): RouteStack {
  return { index: keys.length - 1, routes: keys.map((key) => ({ key })) };
}

function setup() {
  const registry = new ControllerRegistry(() => undefined);
  const lifecycle = new RouteLifecycle(registry);
  const registered = (type: typeof LoginController | typeof HomeController) => {
    try {
      return registry.find(type);
    } catch {
      return undefined;
    }
  };
  return { registry, lifecycle, registered };
}

beforeEach(() => {
  closed.length = 0;
});

describe('RouteLifecycle', () => {
  it('runs bindings once per route key, so a remount neither loses nor repeats them', () => {
    const { registry, lifecycle, registered } = setup();
    const dependencies = jest.fn(() =>
      registry.lazyPut(LoginController, () => new LoginController()),
    );
    const login = { dependencies };
    lifecycle.openRoute('login-1', [login]);
    lifecycle.sync(state('login-1'));
    const controller = registered(LoginController);

    // StrictMode's second mount, or a view remounted after a freeze.
    lifecycle.openRoute('login-1', [login]);
    lifecycle.sync(state('login-1'));
    expect(dependencies).toHaveBeenCalledTimes(1);
    expect(registered(LoginController)).toBe(controller);
    expect(closed).toEqual([]);
  });

  it('deletes exactly the controllers of the route whose key left the state, with their onClose', () => {
    const { registry, lifecycle, registered } = setup();
    lifecycle.openRoute('login-1', [loginBinding(registry)]);
    lifecycle.openRoute('home-1', [homeBinding(registry)]);
    lifecycle.sync(state('login-1', 'home-1'));
    registry.find(HomeController);
    registry.find(TabsController);
    registry.find(LoginController);

    lifecycle.sync(state('login-1'));
    expect(closed.sort()).toEqual(['home', 'tabs']);
    expect(registered(HomeController)).toBeUndefined();
    expect(registered(LoginController)).toBeDefined();

    // A later state without the route closes nothing twice.
    lifecycle.sync(state('login-1'));
    expect(closed).toHaveLength(2);
  });

  it('a popped route that mounts again registers nothing that would outlive it', () => {
    const { registry, lifecycle, registered } = setup();
    lifecycle.openRoute('login-1', [loginBinding(registry)]);
    lifecycle.sync(state('login-1'));
    lifecycle.sync(state());
    expect(lifecycle.openRoute('login-1', [loginBinding(registry)]).get()).toBe(true);
    expect(registered(LoginController)).toBeUndefined();
  });

  it('a route the browser brings back under its old key opens again once a state holds it', () => {
    const { registry, lifecycle, registered } = setup();
    lifecycle.openRoute('login-1', [loginBinding(registry)]);
    lifecycle.sync(state('login-1'));
    lifecycle.sync(state());
    const covered = lifecycle.openRoute('login-1', [loginBinding(registry)]);
    expect(covered.get()).toBe(true);
    expect(registered(LoginController)).toBeUndefined();

    lifecycle.sync(state('login-1'));
    expect(covered.get()).toBe(false);
    expect(registered(LoginController)).toBeDefined();
    // Popped again, it closes again.
    lifecycle.sync(state());
    expect(registered(LoginController)).toBeUndefined();
  });

  it('tells each route whether another lies over it', () => {
    const { registry, lifecycle } = setup();
    const seen: boolean[] = [];
    const login = lifecycle.openRoute('login-1', [loginBinding(registry)]);
    lifecycle.sync(state('login-1'));
    autorun(() => seen.push(login.get()));

    const home = lifecycle.openRoute('home-1', [homeBinding(registry)]);
    expect(home.get()).toBe(false);
    lifecycle.sync(state('login-1', 'home-1'));
    lifecycle.sync(state('login-1'));
    expect(seen).toEqual([false, true, false]);
  });

  it('a route opened below the top of a state it is already in starts covered', () => {
    const { registry, lifecycle } = setup();
    lifecycle.sync(state('login-1', 'home-1'));
    expect(lifecycle.openRoute('home-1', [homeBinding(registry)]).get()).toBe(false);
    expect(lifecycle.openRoute('login-1', [loginBinding(registry)]).get()).toBe(true);
  });
});

describe('RouteLifecycle, closed keys', () => {
  /** Mounts the routes of each state, as the navigator does, then reports the state. */
  function visit(lifecycle: RouteLifecycle, ...states: string[][]) {
    for (const keys of states) {
      keys.forEach((key) => lifecycle.openRoute(key, []));
      lifecycle.sync(state(...keys));
    }
  }

  it('many push and back cycles keep no more closed keys than one back left', () => {
    const { lifecycle } = setup();
    visit(lifecycle, ['home']);
    for (let cycle = 0; cycle < 200; cycle += 1) {
      visit(lifecycle, ['home', `detail-${cycle}`], ['home']);
    }
    expect(lifecycle.closedCount).toBe(1);
  });

  it.each([
    ['two backs: both can come forward again', [['a', 'b', 'c'], ['a', 'b'], ['a']], 2],
    ['back, back, forward: the one ahead is kept', [['a', 'b', 'c'], ['a'], ['a', 'b']], 1],
    ['a push after backs: nothing can come forward', [['a', 'b', 'c'], ['a'], ['a', 'd']], 0],
    [
      'a replace: the replaced key, until the next push',
      [
        ['a', 'b'],
        ['a', 'd'],
      ],
      1,
    ],
    [
      'a replace, then a push',
      [
        ['a', 'b'],
        ['a', 'd'],
        ['a', 'd', 'e'],
      ],
      0,
    ],
  ])('%s', (_case, states, kept) => {
    const { lifecycle } = setup();
    visit(lifecycle, ...states);
    expect(lifecycle.closedCount).toBe(kept);
  });

  it('after many cycles, a route brought forward still waits, frozen, for a state that holds it', () => {
    const { registry, lifecycle, registered } = setup();
    lifecycle.openRoute('home', []);
    lifecycle.sync(state('home'));
    for (let cycle = 0; cycle < 50; cycle += 1) {
      lifecycle.openRoute(`login-${cycle}`, [loginBinding(registry)]);
      lifecycle.sync(state('home', `login-${cycle}`));
      lifecycle.sync(state('home'));
    }
    expect(registered(LoginController)).toBeUndefined();

    const covered = lifecycle.openRoute('login-49', [loginBinding(registry)]);
    expect(covered.get()).toBe(true);
    expect(registered(LoginController)).toBeUndefined();
    lifecycle.sync(state('home', 'login-49'));
    expect(covered.get()).toBe(false);
    expect(registered(LoginController)).toBeDefined();
  });
});
