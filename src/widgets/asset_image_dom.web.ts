import { ReactElement, ReactNode } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import AssetRegistry from 'react-native-web/dist/exports/AssetRegistry';
import createElement from 'react-native-web/dist/exports/createElement';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

export { AssetRegistry, TextAncestorContext };

/** The reset react-native-web gives every view, for elements built in its place. */
export const VIEW_RESET = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
} as const;

export interface DomElementProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  role?: string;
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  children?: ReactNode;
}

/** Whether `props` holds no key outside `allowed`: the element can then skip its component. */
export function hasOnlyProps(props: object, allowed: ReadonlySet<string>): boolean {
  for (const key in props) if (!allowed.has(key)) return false;
  return true;
}

/**
 * A DOM element of `type` with a view's styles and accessibility props resolved by
 * react-native-web, without a view's hooks.
 */
export function createDomElement(type: string, props: DomElementProps): ReactElement {
  return createElement(type, props);
}
