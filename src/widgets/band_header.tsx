import { ReactNode } from 'react';
import { View } from 'react-native';

import { keyedScaledStyles } from '@/theme/scaled_styles';
import { theme } from '@/theme/theme_helper';
import { DecoratedBox, Decoration } from './decorated_box';

export interface BandHeaderProps {
  /** The band's decoration, a stretched image of the red band. */
  decoration: Decoration;
  /** The app bar drawn on the band. */
  appBar: ReactNode;
  /** The layer over the band's lower edge (a grey card, a carousel), at the bottom. */
  children: ReactNode;
  /** Design lengths: the whole block, the band, and the space above the app bar. */
  height?: number;
  bandHeight?: number;
  bandPaddingTop: number;
  testID?: string;
  bandTestID?: string;
}

/** A screen's fixed header: the red band with its app bar, and a layer over its lower edge. */
export function BandHeader({
  decoration,
  appBar,
  children,
  height = 196,
  bandHeight = 150,
  bandPaddingTop,
  testID,
  bandTestID,
}: BandHeaderProps) {
  const s = useStyles(height, bandHeight, bandPaddingTop);
  return (
    <View testID={testID} style={s.header}>
      <DecoratedBox testID={bandTestID} decoration={decoration} style={s.band}>
        {appBar}
      </DecoratedBox>
      {children}
    </View>
  );
}

const useStyles = keyedScaledStyles(
  (h, height: number, bandHeight: number, bandPaddingTop: number) => ({
    header: { width: '100%', justifyContent: 'flex-end', height: h(height) },
    band: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: h(bandHeight),
      paddingTop: h(bandPaddingTop),
      // The brand colour under the image keeps the white titles readable if it fails to load.
      backgroundColor: theme().colorScheme.primary,
    },
  }),
);
