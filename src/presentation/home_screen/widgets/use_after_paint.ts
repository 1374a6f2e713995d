import { useEffect, useState } from 'react';

/**
 * `true` at once when `now` is set, otherwise once the frame that first showed the caller has
 * painted: parts nobody sees yet (a carousel's copies beside its front slide, a tab behind the
 * selected one) stay out of the work of a tap.
 */
export function useAfterPaint(now: boolean): boolean {
  const [ready, setReady] = useState(now);
  useEffect(() => {
    if (ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timer set in a frame's callback runs after that frame has painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}
