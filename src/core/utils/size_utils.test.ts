import { autorun } from 'mobx';

import {
  DeviceType,
  deviceTypeName,
  fSize,
  h,
  isNonZero,
  isShortWindow,
  SizeUtils,
} from './size_utils';

function measure(maxWidth: number, maxHeight: number, orientation: 'portrait' | 'landscape') {
  SizeUtils.setScreenSize({ maxWidth, maxHeight }, orientation);
}

describe('SizeUtils.setScreenSize', () => {
  it.each([
    ['a 390 window scales by exactly 1', 390, 844, 'portrait', 390],
    ['a 0-wide portrait window falls back to 390', 0, 844, 'portrait', 390],
    ['landscape scales by the height', 800, 360, 'landscape', 360],
    ['a 0-high landscape window falls back to 390', 800, 0, 'landscape', 390],
    ['a tablet-sized window scales by its width', 780, 1688, 'portrait', 780],
  ] as const)('%s', (_name, maxWidth, maxHeight, orientation, width) => {
    measure(maxWidth, maxHeight, orientation);
    expect(SizeUtils.width).toBe(width);
    expect(SizeUtils.orientation).toBe(orientation);
    expect(SizeUtils.boxConstraints).toEqual({ maxWidth, maxHeight });
    expect(SizeUtils.deviceType).toBe(DeviceType.mobile);
  });

  it('names the device type like its enumeration', () => {
    expect(deviceTypeName(DeviceType.mobile)).toBe('DeviceType.mobile');
  });

  it('tells observers when the width changes, and only then', () => {
    measure(390, 844, 'portrait');
    const seen: number[] = [];
    const stop = autorun(() => seen.push(h(10)));
    measure(390, 900, 'portrait');
    measure(780, 1688, 'portrait');
    stop();
    expect(seen).toEqual([10, 20]);
  });
});

describe('h and fSize', () => {
  it.each([
    [390, 16, 16],
    [411.4, 16, (16 * 411.4) / 390],
    [411.4, 390, 411.4],
    [780, 1, 2],
    [195, 18, 9],
  ])('at width %p, %p scales to %p without rounding', (width, value, expected) => {
    measure(width, 900, 'portrait');
    expect(h(value)).toBeCloseTo(expected, 10);
    expect(fSize(value)).toBeCloseTo(expected, 10);
  });
});

describe('isNonZero', () => {
  it.each([
    [5, undefined, 5],
    [2.5, 9, 2.5],
    [0, undefined, 0],
    [0, 390, 390],
    [-3, 7, 7],
    [Number.NaN, 4, 4],
    ['12', 4, 4],
    [undefined, 4, 4],
  ])('isNonZero(%p, %p) is %p', (value, fallback, expected) => {
    expect(fallback === undefined ? isNonZero(value) : isNonZero(value, fallback)).toBe(expected);
  });
});

describe('isShortWindow', () => {
  it.each([
    ['the design phone upright', 390, 844, false],
    ['the smallest phone upright', 375, 667, false],
    ['a tablet at 780 x 1688', 780, 1688, false],
    ['a phone on its side', 844, 390, true],
    ['a landscape tablet', 1024, 768, true],
    ['a landscape laptop', 1280, 800, true],
    ['a square window', 800, 800, true],
    ['an upright tablet', 768, 1024, false],
    ['a phone window cut short', 390, 560, false],
    ['a window not laid out yet', 0, 0, false],
  ])('%s (%i x %i): %s', (_, width, height, short) => {
    expect(isShortWindow(width, height)).toBe(short);
  });
});

describe('before the first measurement', () => {
  it('reading the width or the device type is an error', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      const fresh = require('./size_utils') as typeof import('./size_utils');
      expect(() => fresh.SizeUtils.width).toThrow(/before the first measurement/);
      expect(() => fresh.SizeUtils.deviceType).toThrow(/before the first measurement/);
      expect(() => fresh.h(1)).toThrow();
    });
  });
});
