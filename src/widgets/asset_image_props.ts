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
  /** The image's box: its size, margin, alignment and corners. */
  style?: StyleProp<ImageStyle>;
  /** Fades a loaded image in over this many milliseconds. */
  fadeInMs?: number;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
  /** Names the image for screen readers; without it the image is hidden from them. */
  accessibilityLabel?: string;
}

/** What a phone's screen reader is told of an image, named by `label` or hidden without one. */
export function imageSemantics(label: string | undefined) {
  return label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : {
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };
}
