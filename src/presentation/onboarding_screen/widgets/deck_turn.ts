/** A release at least this fast (px/s) turns the deck whatever the distance dragged. */
export const FLICK_SPEED = 500;
/** Share of the card's width a drag must pass to turn the deck at any speed. */
export const TURN_SHARE = 0.25;

/**
 * Where the deck goes when the pointer lifts: -1 on by one card (dragged or flicked to the left),
 * 1 back by one (to the right), 0 back to where the drag began. A flick back against the drag
 * cancels it.
 */
export function deckTurn(translation: number, velocity: number, width: number): -1 | 0 | 1 {
  'worklet';
  if (Math.abs(velocity) >= FLICK_SPEED) {
    if (translation !== 0 && Math.sign(velocity) !== Math.sign(translation)) return 0;
    return velocity < 0 ? -1 : 1;
  }
  if (Math.abs(translation) > width * TURN_SHARE) return translation < 0 ? -1 : 1;
  return 0;
}
