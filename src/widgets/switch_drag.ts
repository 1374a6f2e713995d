/** How far a press moves sideways before it drags the knob rather than taps the switch. */
export const SWITCH_DRAG_SLOP = 8;

/**
 * A finger or a mouse sliding a switch's knob, as platform switches let it: the knob follows the
 * pointer along its travel, and where it is let go decides the value. A press that never moves
 * past the slop is a tap, which the switch handles as a toggle.
 */
export class SwitchDrag {
  private startX: number | undefined;
  private from = 0;
  private position: number | undefined;
  private travel = 0;

  /**
   * A press went down at `pageX` (undefined for a key) on a switch showing `on`, whose knob
   * moves `travel` from off to on, in the pointer's units.
   */
  begin(pageX: number | undefined, on: boolean, travel: number): void {
    this.startX = Number.isFinite(pageX) ? pageX : undefined;
    this.travel = travel;
    this.from = on ? 1 : 0;
    this.position = undefined;
  }

  /** The knob's place for the pointer at `pageX`, 0 off to 1 on; undefined while it is a tap. */
  move(pageX: number | undefined): number | undefined {
    if (this.startX === undefined || !Number.isFinite(pageX)) return this.position;
    const moved = pageX! - this.startX;
    if (this.position === undefined && Math.abs(moved) < SWITCH_DRAG_SLOP) return undefined;
    const share = this.travel > 0 ? moved / this.travel : Math.sign(moved);
    this.position = Math.min(1, Math.max(0, this.from + share));
    return this.position;
  }

  /** The press ended: the value the knob was let go on, or undefined for a tap. */
  end(): boolean | undefined {
    const position = this.position;
    this.startX = undefined;
    this.position = undefined;
    return position === undefined ? undefined : position >= 0.5;
  }
}
