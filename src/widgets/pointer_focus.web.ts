import type { MouseEvent } from 'react';

// A row that opens another screen is hidden at once: focusing it on the press, and blurring it
// when it hides, only costs the tap two redraws. Keyboard focus is untouched.

export interface PointerFocusProps {
  onMouseDown: (event: MouseEvent<HTMLElement>) => void;
}

export const noFocusOnPointerPress: PointerFocusProps = {
  onMouseDown: (event) => event.preventDefault(),
};
