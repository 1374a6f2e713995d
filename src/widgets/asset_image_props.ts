import type { ImageContentFit } from 'expo-image';
import { ImageStyle, StyleProp } from 'react-native';

export type ImageFit = ImageContentFit;

export interface AssetImageProps {
  /** A bundled asset (its module number) or an address. */
  source: number | { uri: string };
  /** How the image fills its box; undefined is the renderer's default. */
  fit?: ImageFit;
  /** Paints every pixel in this colour, keeping its opacity. */
  tintColor?: string | null;
  style?: StyleProp<ImageStyle>;
  /** Fades a loaded image in over this many milliseconds. */
  fadeInMs?: number;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}
