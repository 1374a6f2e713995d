import { ComponentType } from 'react';

export interface RootStackProps {
  initialRouteName: string;
  /** The root routes, each with the component that draws it. */
  screens: readonly { name: string; component: ComponentType }[];
}
