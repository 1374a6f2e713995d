import type { KeyboardEvent } from 'react';

// The browser presses only buttons with Space; switches and tabs take it here, as they take Enter.

export interface SpaceKeyProps {
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

function isSpace(event: KeyboardEvent<HTMLElement>): boolean {
  return event.key === ' ' && !event.altKey && !event.ctrlKey && !event.metaKey;
}

export function spaceKeyPress(onPress: () => void): SpaceKeyProps {
  return {
    onKeyDown: (event) => {
      if (!isSpace(event) || event.target !== event.currentTarget) return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}

export function spaceKeyPressesRole(role: string): SpaceKeyProps {
  return {
    onKeyDown: (event) => {
      const target = event.target as HTMLElement;
      if (!isSpace(event) || target.getAttribute('role') !== role) return;
      event.preventDefault();
      if (!event.repeat) target.click();
    },
  };
}
