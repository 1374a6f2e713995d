import { ReactNode, useLayoutEffect, useReducer } from 'react';
import { useWindowDimensions } from 'react-native';

import { DeviceType, Orientation, SizeUtils } from './size_utils';

export type SizerBuilder = (orientation: Orientation, deviceType: DeviceType) => ReactNode;

interface SizerProps {
  builder: SizerBuilder;
}

/** Measures the window before its content is built, and again whenever the window changes. */
export function Sizer({ builder }: SizerProps) {
  const { width, height } = useWindowDimensions();
  const orientation: Orientation = width > height ? 'landscape' : 'portrait';
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // The first pass measures before anything reads a size. After a change the new
  // size is recorded before paint and the content is built again with it; observer
  // regions that scaled a length redraw on their own.
  if (!SizeUtils.isMeasured) {
    SizeUtils.setScreenSize({ maxWidth: width, maxHeight: height }, orientation);
  }
  useLayoutEffect(() => {
    const before = SizeUtils.width;
    SizeUtils.setScreenSize({ maxWidth: width, maxHeight: height }, orientation);
    if (SizeUtils.width !== before) rebuild();
  }, [width, height, orientation]);

  return <>{builder(orientation, SizeUtils.deviceType)}</>;
}
