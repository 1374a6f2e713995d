import { ReactElement, useLayoutEffect } from 'react';

/** Calls `onShown` in the commit that first draws its child, before that frame paints. */
export function ReportsShown({
  onShown,
  children,
}: {
  onShown: () => void;
  children: ReactElement;
}) {
  useLayoutEffect(onShown, [onShown]);
  return children;
}
