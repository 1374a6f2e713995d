/*
 * Pins how a window of five dots slides: active 4 from row 0 gives 4 - 5 + 2 = 1, and active 7
 * gives 4, clamped to 3.
 */
import { firstVisibleDot } from './custom_dots_indicator';

describe('firstVisibleDot', () => {
  it('shows every dot when they fit', () => {
    expect(firstVisibleDot(2, 1, 5)).toBe(0);
    expect(firstVisibleDot(5, 4, 5)).toBe(0);
  });

  it.each([
    // count, active, first shown before, first shown after
    [8, 3, 0, 0],
    [8, 4, 0, 1],
    [8, 7, 1, 3],
    [8, 2, 3, 1],
    [8, 0, 3, 0],
  ])('with %d dots, active %d, row at %d → row at %d', (count, active, before, after) => {
    expect(firstVisibleDot(count, active, 5, before)).toBe(after);
  });
});
