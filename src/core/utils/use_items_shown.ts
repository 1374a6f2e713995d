import { useCallback, useState } from 'react';

/**
 * Whether a carousel has drawn its items yet. The carousel lays them out a render after its own
 * first one, so until then its caller holds its page out of sight (`useHoldReveal`); an item
 * calls `onShown` from a layout effect, in the commit that draws it.
 */
export function useItemsShown(): { shown: boolean; onShown: () => void } {
  const [shown, setShown] = useState(false);
  const onShown = useCallback(() => setShown(true), []);
  return { shown, onShown };
}
