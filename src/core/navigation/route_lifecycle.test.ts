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
