import {
  createNavigatorFactory,
  DefaultNavigatorOptions,
  NavigationProp,
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouter,
  StackRouterOptions,
  TypedNavigator,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackProps } from './root_stack_props';
import { useFocusReturn } from './use_focus_return.web';

type State = StackNavigationState<ParamListBase>;

/** A screen of this stack takes no options: the app draws no navigation header. */
type ScreenOptions = Record<string, never>;

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  undefined,
  State,
  ScreenOptions,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * The browser's stack: every route stays mounted, only the top one shows, and back returns the
 * focus to the control that opened the route it leaves. The app draws no navigation header, so the header kit of the native stack (its search bar, text input and
 * animations) stays out of the start-up bundle.
 */
function WebStackNavigator({ initialRouteName, children, layout, screenListeners }: WebStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    ScreenOptions,
    Record<string, never>
  >(StackRouter, { initialRouteName, children, layout, screenListeners });
  const { colors } = useTheme();
  useFocusReturn(
    state.routes.map((route) => route.key),
    state.routes[state.index]?.key,
  );

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              style={[
                StyleSheet.absoluteFill,
                { display: focused ? 'flex' : 'none', backgroundColor: colors.background },
              ]}
            >
              {descriptors[route.key]?.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

function createWebStack(): TypedNavigator<{
  ParamList: ParamListBase;
  NavigatorID: undefined;
  State: State;
  ScreenOptions: ScreenOptions;
  EventMap: Record<string, never>;
  NavigationList: Record<string, NavigationProp<ParamListBase>>;
  Navigator: typeof WebStackNavigator;
}> {
  return createNavigatorFactory(WebStackNavigator)();
}

const Stack = createWebStack();

/** The root navigator's stack in the browser. */
export function RootStack({ initialRouteName, screens }: RootStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
