import { Controller } from './controller';
import { ControllerRegistry } from './controller_registry';

const events: string[] = [];

class CounterController extends Controller {
  static built = 0;
  readonly serial = ++CounterController.built;
  onInit() {
    events.push(`init ${this.serial}`);
  }
  onReady() {
    events.push(`ready ${this.serial}`);
  }
  onClose() {
    events.push(`close ${this.serial}`);
  }
}

class OtherController extends Controller {}

function isRegistered(registry: ControllerRegistry, type: typeof OtherController): boolean {
  try {
    registry.find(type);
    return true;
  } catch {
    return false;
  }
}

function setup() {
  const frames: (() => void)[] = [];
  const registry = new ControllerRegistry((callback) => frames.push(callback));
  const drawFrame = () => frames.splice(0).forEach((callback) => callback());
  return { registry, drawFrame };
}

beforeEach(() => {
  events.length = 0;
  CounterController.built = 0;
});

describe('ControllerRegistry', () => {
  it('builds a lazily registered controller at its first lookup, then returns the same one', () => {
    const { registry, drawFrame } = setup();
    registry.lazyPut(CounterController, () => new CounterController());
    expect(CounterController.built).toBe(0);

    const first = registry.find(CounterController);
    expect(events).toEqual(['init 1']);
    drawFrame();
    expect(events).toEqual(['init 1', 'ready 1']);
    expect(registry.find(CounterController)).toBe(first);
    drawFrame();
    expect(events).toEqual(['init 1', 'ready 1']);
  });

  it('keeps the first registration when a factory or an instance is registered again', () => {
    const { registry } = setup();
    registry.lazyPut(CounterController, () => new CounterController());
    registry.lazyPut(CounterController, () => {
      throw new Error('second factory must not run');
    });
    const kept = registry.put(CounterController, () => new CounterController());
    expect(kept).toBe(registry.find(CounterController));
    expect(registry.put(CounterController, () => new CounterController())).toBe(kept);
    expect(registry.find(CounterController)).toBe(kept);
  });

  it('put builds an instance only when the type is not registered', () => {
    const { registry } = setup();
    const create = jest.fn(() => new CounterController());
    const first = registry.put(CounterController, create, 'home');
    expect(registry.put(CounterController, create)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    registry.lazyPut(OtherController, () => new OtherController());
    const unused = jest.fn(() => new OtherController());
    registry.put(OtherController, unused);
    expect(unused).not.toHaveBeenCalled();
    registry.deleteOwnedBy('home');
    expect(events).toEqual(['init 1', 'close 1']);
  });

  it('put registers and starts a new instance when none is registered', () => {
    const { registry, drawFrame } = setup();
    const instance = new CounterController();
    expect(registry.put(CounterController, () => instance)).toBe(instance);
    drawFrame();
    expect(events).toEqual(['init 1', 'ready 1']);
  });

  it('a lookup of an unregistered type is an error', () => {
    const { registry } = setup();
    expect(() => registry.find(OtherController)).toThrow('OtherController is not registered');
  });

  it("deletes a route's controllers with their close hook, and only that route's", () => {
    const { registry } = setup();
    registry.withOwner('login', () => {
      registry.lazyPut(CounterController, () => new CounterController());
    });
    registry.lazyPut(OtherController, () => new OtherController(), 'home');
    registry.find(CounterController);

    registry.deleteOwnedBy('login');
    expect(events).toContain('close 1');
    expect(() => registry.find(CounterController)).toThrow();
    expect(isRegistered(registry, OtherController)).toBe(true);
  });

  it('a factory deleted before its first lookup closes nothing', () => {
    const { registry } = setup();
    registry.lazyPut(CounterController, () => new CounterController(), 'splash');
    registry.deleteOwnedBy('splash');
    expect(CounterController.built).toBe(0);
    expect(events).toEqual([]);
  });

  it('a controller deleted before its first frame is never made ready', () => {
    const { registry, drawFrame } = setup();
    registry.lazyPut(CounterController, () => new CounterController(), 'r');
    registry.find(CounterController);
    registry.deleteOwnedBy('r');
    drawFrame();
    expect(events).toEqual(['init 1', 'close 1']);
  });

  it('registering the type again after deletion builds a fresh controller', () => {
    const { registry } = setup();
    registry.lazyPut(CounterController, () => new CounterController(), 'login#1');
    const first = registry.find(CounterController);
    registry.deleteOwnedBy('login#1');
    registry.lazyPut(CounterController, () => new CounterController(), 'login#2');
    expect(registry.find(CounterController)).not.toBe(first);
  });

  it('gives registrations made inside withOwner to that owner, and restores the previous owner', () => {
    const { registry } = setup();
    registry.withOwner('outer', () => {
      registry.withOwner('inner', () =>
        registry.lazyPut(OtherController, () => new OtherController()),
      );
      registry.lazyPut(CounterController, () => new CounterController());
    });
    registry.deleteOwnedBy('inner');
    expect(isRegistered(registry, OtherController)).toBe(false);
    expect(isRegistered(registry, CounterController)).toBe(true);
  });
});
