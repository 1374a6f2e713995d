// Three modules of react-native-web that React Native's types do not describe. Read one by one, so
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

declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import { Context } from 'react';

  /** Whether an element is inside a text, so that it draws inline. */
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
