import {
  createContext,
  createElement,
  ReactNode,
  useContext,
  useLayoutEffect,
  useReducer,
} from 'react';

/** However a part fares, a page is never kept out of sight for longer. */
export const REVEAL_WAIT_MS = 500;

/**
 * Keeps a page out of sight until every part of it has drawn. Some parts draw a frame after they
 * mount (a carousel lays its slides out once it has measured its offsets): such a part holds the
 * gate until it has, and the page's navigator keeps the page before it on show meanwhile, so no
 * frame shows the page with a part missing. Once open, a gate stays open.
 */
export class RevealGate {
  private holds = 0;
  private armed = false;
  private opened = false;
  private readonly listeners = new Set<() => void>();

  get isOpen(): boolean {
    return this.opened;
  }

  /** Keeps the page out of sight until the returned release runs; nothing once it shows. */
  hold(): () => void {
    if (this.opened) return () => undefined;
    this.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      this.update();
    };
  }

  /** Told once the page's first frame is committed, after the holds its parts took then. */
  arm(): void {
    this.armed = true;
    this.update();
  }

  /** Shows the page whatever still holds it. */
  force(): void {
    this.armed = true;
    this.holds = 0;
    this.update();
  }

  /** Calls `listener` once the gate is open (now, if it is); returns a cancel. */
  whenOpen(listener: () => void): () => void {
    if (this.opened) {
      listener();
      return () => undefined;
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(): void {
    if (this.opened || !this.armed || this.holds > 0) return;
    this.opened = true;
    const waiting = [...this.listeners];
    this.listeners.clear();
    waiting.forEach((listener) => listener());
  }
}

const RevealGateContext = createContext<RevealGate | undefined>(undefined);

/** The gate of the page being drawn, if its navigator keeps one. */
export function useRevealGate(): RevealGate | undefined {
  return useContext(RevealGateContext);
}

/**
 * For a part that draws a frame after it mounts: holds its page out of sight until `drawn`. A
 * layout effect, so the hold is taken in the commit that mounts the part, before it paints.
 */
export function useHoldReveal(drawn: boolean): void {
  const gate = useContext(RevealGateContext);
  useLayoutEffect(() => (drawn || !gate ? undefined : gate.hold()), [gate, drawn]);
}

/** Arms the gate in the commit that first draws the page: it renders after the page's parts. */
function ArmGate({ gate }: { gate: RevealGate }): null {
  useLayoutEffect(() => gate.arm(), [gate]);
  return null;
}

/**
 * A page under its gate: the navigator shows it once `gate` opens. A page inside another page (of
 * a navigator inside a screen) holds that one's gate until its own opens.
 */
export function RevealedPage({ gate, children }: { gate: RevealGate; children: ReactNode }) {
  const outer = useContext(RevealGateContext);
  useLayoutEffect(() => {
    if (!outer || gate.isOpen) return undefined;
    const release = outer.hold();
    const stop = gate.whenOpen(release);
    return () => {
      stop();
      release();
    };
  }, [outer, gate]);
  return createElement(
    RevealGateContext.Provider,
    { value: gate },
    children,
    createElement(ArmGate, { gate }),
  );
}

/**
 * Whether `gate` is open, drawing its caller again once it opens, and opening it at the latest
 * `REVEAL_WAIT_MS` after the page's first frame.
 */
export function useGateOpen(gate: RevealGate | undefined): boolean {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const open = gate?.isOpen ?? true;
  useLayoutEffect(() => {
    if (!gate) return undefined;
    // Opened in the commit just made (nothing held it): draw again before that frame paints.
    if (gate.isOpen) {
      if (!open) redraw();
      return undefined;
    }
    const stop = gate.whenOpen(redraw);
    const timer = setTimeout(() => gate.force(), REVEAL_WAIT_MS);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [gate, open]);
  return open;
}
