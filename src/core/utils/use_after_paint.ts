import { useEffect, useState } from 'react';

import { afterNextPaint } from './after_paint';

/**
 * `true` at once when `now` is set, otherwise once the frame that first showed the caller has
 * painted: parts nobody sees yet (a carousel's copies beside its front slide, a tab behind the
 * selected one) stay out of the work of a tap.
 */
export function useAfterPaint(now: boolean): boolean {
  const [ready, setReady] = useState(now);
  useEffect(() => (ready ? undefined : afterNextPaint(() => setReady(true))), [ready]);
  return ready;
}
