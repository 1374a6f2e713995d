/*
 * Draws the root routes with the native stack navigator and passes its state through StateDrawn,
 * which receives the onStateDrawn callback.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackProps } from './root_stack_props';
import { StateDrawn } from './state_drawn';

/**
 * Created once at module level: a new navigator on each render would be a new component type and
 * remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The root navigator's stack: the platform's own on phones, without a navigation header. */
export function RootStack({ initialRouteName, screens, onStateDrawn }: RootStackProps) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      layout={({ state, children }) => (
        <StateDrawn state={state} onStateDrawn={onStateDrawn}>
          {children}
        </StateDrawn>
      )}
    >
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
