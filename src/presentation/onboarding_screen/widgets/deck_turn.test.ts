/*
 * Pins the rule that picks a turn from drag distance and release speed, first by named cases
 * around both thresholds, then by a sweep of mirrored drags.
 */
import { deckTurn, FLICK_SPEED } from './deck_turn';

/**
 * A quarter of this is 87.5 px: a slow drag of 88.5 turns the deck, one of 87.5 does not.
 */
const WIDTH = 350;

describe('deckTurn', () => {
  it.each([
    // translation, velocity at release, turn
    ['a slow drag past a quarter, held still', -250, 0, -1],
    ['the same to the right', 250, 0, 1],
    ['a slow drag past a quarter, still moving', -250, -330, -1],
    ['just past a quarter', -(WIDTH / 4 + 1), 0, -1],
    ['a quarter exactly', -WIDTH / 4, 0, 0],
    ['a short slow drag', -40, -330, 0],
    ['a short drag, moving back', 40, -200, 0],
    ['a quick flick to the left', -60, -2000, -1],
    ['a quick flick to the right', 60, 2000, 1],
    ['a long fast flick', -250, -2000, -1],
    ['at the flick speed', -20, -FLICK_SPEED, -1],
    ['just below it', -20, -(FLICK_SPEED - 1), 0],
    ['a flick back against a long drag', -250, 900, 0],
    ['a slow drag past a quarter that turns back slowly', -200, 300, -1],
  ])('%s', (_, translation, velocity, turn) => {
    expect(deckTurn(translation, velocity, WIDTH)).toBe(turn);
  });

  it('turns the same way for mirrored drags', () => {
    for (let t = -WIDTH; t <= WIDTH; t += 7) {
      for (let v = -3000; v <= 3000; v += 130) {
        // Negating 0 gives -0, which `toBe` tells apart from 0; `|| 0` evens that out.
        expect(deckTurn(-t, -v, WIDTH)).toBe(-deckTurn(t, v, WIDTH) || 0);
      }
    }
  });
});
