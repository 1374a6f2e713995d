// eslint-disable-next-line no-restricted-imports -- only react-native-web's own exports are read
import * as ReactNative from 'react-native';
import { ReactElement, ReactNode } from 'react';
import { StyleProp, ViewStyle } from 'react-native';

export interface WebAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

export interface DomElementProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  role?: string;
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  children?: ReactNode;
}

// react-native-web's asset table and its element builder (a view's styles and props, without a
// view's hooks), which React Native's types do not list.
const web = ReactNative as unknown as {
  AssetRegistry: { getAssetByID(id: number): WebAsset | undefined };
  unstable_createElement(type: string, props: DomElementProps): ReactElement;
};

export const AssetRegistry = web.AssetRegistry;

/** A DOM element of `type` with a view's style and accessibility props resolved. */
export function createDomElement(type: string, props: DomElementProps): ReactElement {
  return web.unstable_createElement(type, props);
}
