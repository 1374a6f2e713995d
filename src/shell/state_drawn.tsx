import { NavigationState } from '@react-navigation/native';
import { ReactNode, useEffect } from 'react';

interface StateDrawnProps {
  state: NavigationState;
  onStateDrawn: (state: NavigationState) => void;
  children: ReactNode;
}

/** Draws a stack's screens and tells, after the commit, which state they show. */
export function StateDrawn({ state, onStateDrawn, children }: StateDrawnProps) {
  useEffect(() => onStateDrawn(state), [state, onStateDrawn]);
  return children;
}
