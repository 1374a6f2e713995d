// Two modules of react-native-web that React Native's types do not describe. Read one by one, so
// that the start-up bundle keeps only what it uses.
declare module 'react-native-web/dist/exports/AssetRegistry' {
  interface WebAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
  }
  const AssetRegistry: { getAssetByID(id: number): WebAsset | undefined };
  export default AssetRegistry;
}

declare module 'react-native-web/dist/exports/createElement' {
  import { ReactElement } from 'react';

  /** A DOM element of `type` with a view's style and accessibility props resolved. */
  export default function createElement(type: string, props: object): ReactElement;
}
