import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackProps } from './root_stack_props';

const Stack = createNativeStackNavigator();

/** The root navigator's stack: the platform's own on phones, without a navigation header. */
export function RootStack({ initialRouteName, screens }: RootStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
