import { ReactNode, useLayoutEffect } from 'react';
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

  // The first pass measures before anything reads a size; later passes update the
  // observable width before paint, so scaled regions redraw in the same frame.
  if (!SizeUtils.isMeasured) {
    SizeUtils.setScreenSize({ maxWidth: width, maxHeight: height }, orientation);
  }
  useLayoutEffect(() => {
    SizeUtils.setScreenSize({ maxWidth: width, maxHeight: height }, orientation);
  }, [width, height, orientation]);

  return <>{builder(orientation, SizeUtils.deviceType)}</>;
}
