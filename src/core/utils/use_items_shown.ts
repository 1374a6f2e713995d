import { useCallback, useState } from 'react';

/**
 * Whether a carousel has drawn its items yet. The carousel lays them out a render after its own
 * first one, so until then its caller draws a still copy of what rests in front; an item calls
 * `onShown` from a layout effect, and the copy goes in the commit that draws the item.
 */
export function useItemsShown(): { shown: boolean; onShown: () => void } {
  const [shown, setShown] = useState(false);
  const onShown = useCallback(() => setShown(true), []);
  return { shown, onShown };
}
