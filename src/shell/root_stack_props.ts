import { NavigationState } from '@react-navigation/native';
import { ComponentType } from 'react';

export interface RootStackProps {
  initialRouteName: string;
  /** The root routes, each with the component that draws it. */
  screens: readonly { name: string; component: ComponentType }[];
  /** Told, after the commit, each time the stack has drawn the screens of a new state. */
  onStateDrawn: (state: NavigationState) => void;
}
