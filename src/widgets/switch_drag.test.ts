import { SWITCH_DRAG_SLOP, SwitchDrag } from './switch_drag';

// A 20 px travel, as the 390-wide switch's knob has.
const TRAVEL = 20;

function slide(on: boolean, path: number[]) {
  const drag = new SwitchDrag();
  drag.begin(100, on, TRAVEL);
  const places = path.map((x) => drag.move(100 + x));
  return { places, landed: drag.end() };
}

describe('SwitchDrag', () => {
  it.each([
    ['a tap', false, [], undefined],
    ['a jitter inside the slop', false, [2, -3, SWITCH_DRAG_SLOP - 1], undefined],
    ['a 60 px slide from off', false, [10, 30, 60], true],
    ['a 60 px slide from on, to the left', true, [-10, -30, -60], false],
    ['a slide from off to the left, past the end', false, [-10, -60], false],
    ['a slide that goes across and comes back short of half', false, [30, 9], false],
    ['a slide that stops just past half', false, [SWITCH_DRAG_SLOP, 11], true],
    ['a slide from on that turns back', true, [-30, -5], true],
  ] as const)('%s lands on %s', (_, on, path, landed) => {
    expect(slide(on, [...path]).landed).toBe(landed);
  });

  it('keeps the knob on its travel, from where it started, once past the slop', () => {
    expect(slide(false, [4, 10, 15, 40, -80]).places).toEqual([undefined, 0.5, 0.75, 1, 0]);
    expect(slide(true, [-12, 40]).places).toEqual([0.4, 1]);
  });

  it('a press without a pointer position (a key) is always a tap', () => {
    const drag = new SwitchDrag();
    drag.begin(undefined, false, TRAVEL);
    expect(drag.move(200)).toBeUndefined();
    expect(drag.end()).toBeUndefined();
  });

  it('each press starts afresh', () => {
    const drag = new SwitchDrag();
    drag.begin(0, false, TRAVEL);
    drag.move(30);
    expect(drag.end()).toBe(true);
    drag.begin(0, true, TRAVEL);
    expect(drag.end()).toBeUndefined();
  });
});
