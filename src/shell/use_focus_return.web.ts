import { useLayoutEffect, useRef } from 'react';

const FOCUSABLE = 'button, a[href], input, textarea, select, [tabindex], [role="button"]';

// The control last pressed, by a pointer or a key: a pointer press need not focus it (a row about
// to be covered keeps the focus where it was), yet it is the control that opened the next screen.
let lastPressed: HTMLElement | null = null;

function pressed(event: Event): void {
  const control = event.target instanceof Element ? event.target.closest(FOCUSABLE) : null;
  lastPressed = control instanceof HTMLElement ? control : null;
}

if (typeof document !== 'undefined') {
  document.addEventListener('click', pressed, true);
  document.addEventListener(
    'keydown',
    (event) => (event.key === 'Enter' || event.key === ' ') && pressed(event),
    true,
  );
}

/**
 * Focuses `control` once it shows again (a covered route is frozen until the frames after back),
 * unless the focus has meanwhile gone elsewhere.
 */
function focusWhenShown(control: HTMLElement, framesLeft = 30): void {
  if (!control.isConnected || document.activeElement !== document.body) return;
  if (control.checkVisibility({ visibilityProperty: true })) control.focus({ preventScroll: true });
  else if (framesLeft > 0) requestAnimationFrame(() => focusWhenShown(control, framesLeft - 1));
}

/**
 * Remembers the control that opened each route pushed over another and, when back brings a route
 * to the top again, focuses the control that opened the route above it, if it is still there.
 */
export function useFocusReturn(routeKeys: readonly string[], topKey: string | undefined): void {
  const openers = useRef(new Map<string, HTMLElement>());
  const shown = useRef<readonly string[]>(routeKeys);
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = routeKeys;
    const previousTop = before[before.length - 1];
    if (topKey === undefined || previousTop === undefined || previousTop === topKey) return;
    if (routeKeys.includes(previousTop)) {
      // Pushed over: the control last pressed opened the new top.
      if (lastPressed) openers.current.set(previousTop, lastPressed);
      return;
    }
    const control = openers.current.get(topKey);
    openers.current.delete(topKey);
    for (const key of openers.current.keys())
      if (!routeKeys.includes(key)) openers.current.delete(key);
    if (control) focusWhenShown(control);
  }, [routeKeys, topKey]);
}
