import { act, ReactNode } from 'react';
import { createRoot, Root } from 'react-dom/client';

// React's test mode for act(): updates are flushed before act returns.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted: Root[] = [];

/** Renders `node` with react-dom into a container of the document; `unmountAll` removes it. */
export function mount(node: ReactNode): HTMLElement {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  mounted.push(root);
  act(() => root.render(node));
  return container;
}

export function unmountAll() {
  for (const root of mounted.splice(0)) act(() => root.unmount());
  document.body.replaceChildren();
}

export function byTestId(container: ParentNode, testId: string): HTMLElement {
  const element = container.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (!element) throw new Error(`No element with test id ${testId}`);
  return element;
}

function dispatch(target: HTMLElement, event: Event): boolean {
  let delivered = false;
  act(() => {
    delivered = target.dispatchEvent(event);
  });
  return delivered;
}

const isButton = (target: HTMLElement) => target.tagName === 'BUTTON';

/**
 * A key pressed and released on `target`, with what a browser adds and jsdom does not: a
 * `<button>` is clicked by Enter as the key goes down and by Space as it comes up, unless the
 * page cancels the key (HTML's activation behaviour).
 */
export function pressKey(target: HTMLElement, key: 'Enter' | ' ') {
  const init = { key, code: key === ' ' ? 'Space' : key, bubbles: true, cancelable: true };
  act(() => target.focus());
  const down = dispatch(target, new KeyboardEvent('keydown', init));
  if (down && key === 'Enter' && isButton(target)) dispatch(target, click());
  const up = dispatch(target, new KeyboardEvent('keyup', init));
  if (down && up && key === ' ' && isButton(target)) dispatch(target, click());
}

function click() {
  return new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, detail: 1 });
}

/** A mouse click on `target`: button down, up, then the click. */
export function clickWithMouse(target: HTMLElement) {
  const init = { bubbles: true, cancelable: true, button: 0, buttons: 1, detail: 1 };
  dispatch(target, new MouseEvent('mousedown', init));
  dispatch(target, new MouseEvent('mouseup', { ...init, buttons: 0 }));
  dispatch(target, click());
}
