import { afterNextPaint } from '@/core/utils/after_paint';
import { Controller } from './controller';

// `never[]` accepts a constructor of any parameters.
export type ControllerType<T extends Controller> = abstract new (...args: never[]) => T;

interface Entry {
  factory?: () => Controller;
  instance?: Controller;
  owner?: string;
}

/** Calls back once the frame that showed a new controller's screen is out. */
type FrameScheduler = (callback: () => void) => void;

/**
 * The app-wide registry of controllers, keyed by controller type.
 *
 * - `lazyPut` registers a factory; nothing is built until the first `find`.
 * - `put` registers an instance built by `create`, now; an existing
 *   registration of the type wins and is returned, and nothing is built.
 * - Registrations made inside `withOwner(route, ...)` (or with an explicit
 *   owner) belong to that route; `deleteOwnedBy(route)` deletes them, calling
 *   `onClose` on each built controller.
 */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerType<Controller>, Entry>();
  private currentOwner: string | undefined;

  constructor(private readonly scheduleReady: FrameScheduler = afterNextPaint) {}

  /** Runs `register` with `owner` as the owner of every registration it makes. */
  withOwner(owner: string, register: () => void): void {
    const previous = this.currentOwner;
    this.currentOwner = owner;
    try {
      register();
    } finally {
      this.currentOwner = previous;
    }
  }

  lazyPut<T extends Controller>(type: ControllerType<T>, factory: () => T, owner?: string): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { factory, owner: owner ?? this.currentOwner });
  }

  put<T extends Controller>(type: ControllerType<T>, create: () => T, owner?: string): T {
    if (this.entries.has(type)) return this.find(type);
    const instance = create();
    this.entries.set(type, { instance, owner: owner ?? this.currentOwner });
    this.start(instance);
    return instance;
  }

  find<T extends Controller>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (!entry.instance) {
      entry.instance = entry.factory!();
      this.start(entry.instance);
    }
    return entry.instance as T;
  }

  delete<T extends Controller>(type: ControllerType<T>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    entry.instance?.onClose();
  }

  deleteOwnedBy(owner: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner === owner) this.delete(type);
    }
  }

  /** Drops every registration without closing anything; for tests. */
  reset(): void {
    this.entries.clear();
    this.currentOwner = undefined;
  }

  private start(controller: Controller): void {
    controller.onInit();
    this.scheduleReady(() => {
      // A controller deleted before its first frame never becomes ready.
      if ([...this.entries.values()].some((entry) => entry.instance === controller)) {
        controller.onReady();
      }
    });
  }
}

export const registry = new ControllerRegistry();
