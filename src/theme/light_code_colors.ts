/** The "lightCode" palette. Every getter builds a new colour value. */
export class LightCodeColors {
  /**
   * Keep the `#RRGGBB` form: shadows pass this colour to `withOpacity`, which reads exactly six
   * hex digits.
   */
  get black900(): string {
    return '#000000';
  }
  get blueGray100(): string {
    return '#D9D9D9';
  }
  get blueGray10001(): string {
    return '#D5D2CF';
  }
  /**
   * One step of green away from `blueGray10001` (D3 against D2), so the two are easily confused.
   */
  get blueGray10002(): string {
    return '#D5D3CF';
  }
  get blueGray50(): string {
    return '#F1F1F1';
  }
  get gray200(): string {
    return '#EFEFEF';
  }
  get gray300(): string {
    return '#E0E0E0';
  }
  get gray30001(): string {
    return '#E3E4E8';
  }
  get gray500(): string {
    return '#939393';
  }
  get gray700(): string {
    return '#686868';
  }
  get gray900(): string {
    return '#111111';
  }
  get gray90002(): string {
    return '#1F1E1E';
  }
  get gray90003(): string {
    return '#1E1C2C';
  }
  get gray90004(): string {
    return '#1D1C1C';
  }
  get red400(): string {
    return '#EE6A52';
  }
  get red500(): string {
    return '#F2422B';
  }
  /**
   * Not pure white: the scheme's `primaryContainer` is `#FFFFFF`, and text styles use both.
   */
  get whiteA700(): string {
    return '#FDFDFD';
  }
  get yellow800(): string {
    return '#E29C2D';
  }
}
