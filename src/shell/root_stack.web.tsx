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
import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackProps } from './root_stack_props';
import { StateDrawn } from './state_drawn';
import { useFocusReturn } from './use_focus_return.web';

type State = StackNavigationState<ParamListBase>;

/** A screen of this stack takes no options: the app draws no navigation header. */
type ScreenOptions = Record<string, never>;

type WebStackProps = Pick<RootStackProps, 'onStateDrawn'> &
  DefaultNavigatorOptions<
    ParamListBase,
    undefined,
    State,
    ScreenOptions,
    Record<string, never>,
    NavigationProp<ParamListBase>
  > &
  StackRouterOptions;

/**
 * The routes to draw. The navigator's state changes at once, outside any transition; a new screen
 * renders in one, so the pressed control's feedback paints first, the old screen stays drawn until
 * the new one is, and a tap meanwhile is not held. Back only shows a screen already drawn: at once.
 */
function useDrawnState(state: State): State {
  const deferred = useDeferredValue(state);
  const drawn = new Set(deferred.routes.map((route) => route.key));
  return state.routes.every((route) => drawn.has(route.key)) ? state : deferred;
}

/**
 * The browser's stack: every route stays mounted, only the top one shows, and back returns the
 * focus to the control that opened the route it leaves. The app draws no navigation header, so
 * the header kit of the native stack (its search bar, text input and animations) stays out of the
 * start-up bundle.
 */
function WebStackNavigator({
  initialRouteName,
  children,
  layout,
  screenListeners,
  onStateDrawn,
}: WebStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    ScreenOptions,
    Record<string, never>
  >(StackRouter, { initialRouteName, children, layout, screenListeners });
  const { colors } = useTheme();
  const drawn = useDrawnState(state);
  useFocusReturn(
    drawn.routes.map((route) => route.key),
    drawn.routes[drawn.index]?.key,
  );

  return (
    <NavigationContent>
      <StateDrawn state={drawn} onStateDrawn={onStateDrawn}>
        <View style={styles.stack}>
          {drawn.routes.map((route, index) => {
            const focused = index === drawn.index;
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
      </StateDrawn>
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
export function RootStack({ initialRouteName, screens, onStateDrawn }: RootStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} onStateDrawn={onStateDrawn}>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
