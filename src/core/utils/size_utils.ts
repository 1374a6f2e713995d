import { observable, runInAction } from 'mobx';

/** Width of the design frame every length of the app is drawn for. */
export const DESIGN_WIDTH = 390;

export enum DeviceType {
  mobile = 'mobile',
}

export function deviceTypeName(type: DeviceType): string {
  return `DeviceType.${type}`;
}

export type Orientation = 'portrait' | 'landscape';

export interface BoxConstraints {
  maxWidth: number;
  maxHeight: number;
}

/** Returns the number when it is greater than 0, otherwise `defaultValue`. */
export function isNonZero(value: unknown, defaultValue: unknown = 0.0): number {
  if (typeof value === 'number' && value > 0) return value;
  return typeof defaultValue === 'number' && !Number.isNaN(defaultValue) ? defaultValue : 0.0;
}

// Observable so that observer regions that scaled a length redraw after a resize.
const measured = observable.box<number | undefined>(undefined);
let measuredDeviceType: DeviceType | undefined;

/** Screen measurements taken by `Sizer` on every layout pass. */
export class SizeUtils {
  static boxConstraints: BoxConstraints | undefined;
  static orientation: Orientation | undefined;

  private constructor() {}

  static get width(): number {
    const value = measured.get();
    if (value === undefined) throw new Error('SizeUtils.width read before the first measurement');
    return value;
  }

  static get deviceType(): DeviceType {
    if (measuredDeviceType === undefined) {
      throw new Error('SizeUtils.deviceType read before the first measurement');
    }
    return measuredDeviceType;
  }

  static get isMeasured(): boolean {
    return measured.get() !== undefined;
  }

  static setScreenSize(constraints: BoxConstraints, orientation: Orientation): void {
    SizeUtils.boxConstraints = constraints;
    SizeUtils.orientation = orientation;
    // In landscape the shorter side, the height, is the scaling base.
    const side = orientation === 'portrait' ? constraints.maxWidth : constraints.maxHeight;
    const width = isNonZero(side, DESIGN_WIDTH);
    measuredDeviceType = DeviceType.mobile;
    if (measured.get() !== width) runInAction(() => measured.set(width));
  }
}

/** A design length scaled to the measured width. */
export function h(value: number): number {
  return (value * SizeUtils.width) / DESIGN_WIDTH;
}

/** A design font size scaled to the measured width. */
export function fSize(value: number): number {
  return (value * SizeUtils.width) / DESIGN_WIDTH;
}

/**
 * Counted in design units (its shorter side is the scaling base), any window on its side is 390
 * tall, an upright tablet at least 520 and an upright phone 690. Under this height a header drawn
 * for an upright phone leaves the content next to no room.
 */
export const SHORT_WINDOW_HEIGHT = 480;

/**
 * Whether a window of this size is too short for a screen to keep its header in place: its height
 * in design units, by the same scaling base as `SizeUtils.setScreenSize`, is under
 * `SHORT_WINDOW_HEIGHT`.
 */
export function isShortWindow(width: number, height: number): boolean {
  const base = width > height ? height : width;
  if (!(base > 0) || !(height > 0)) return false;
  return (height * DESIGN_WIDTH) / base < SHORT_WINDOW_HEIGHT;
}
