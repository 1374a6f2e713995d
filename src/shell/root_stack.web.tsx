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
import { useEffect, useState } from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';

import { RevealedPage, RevealGate, useGateOpen } from '@/core/navigation/reveal_gate';
import { afterNextPaint } from '@/core/utils/after_paint';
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
 * The routes to draw. A push draws its new screen once the tap's frame, with the pressed
 * control's feedback, has painted; the old screen stays drawn until the new one is. Drawn in one
 * go rather than in a transition's slices, the new screen is on the page sooner. Back only shows
 * a screen already drawn: at once.
 */
function useDrawnState(state: State): State {
  const [drawn, setDrawn] = useState(state);
  const keys = new Set(drawn.routes.map((route) => route.key));
  const nothingNew = state.routes.every((route) => keys.has(route.key));
  if (nothingNew && drawn !== state) setDrawn(state);
  useEffect(() => {
    if (nothingNew) return undefined;
    return afterNextPaint(() => setDrawn(state));
  }, [state, nothingNew]);
  return nothingNew ? state : drawn;
}

/** A gate for each route key, made when the route is first drawn. */
function useGates(): (key: string) => RevealGate {
  const [gates] = useState(() => new Map<string, RevealGate>());
  return (key) => {
    let gate = gates.get(key);
    if (!gate) {
      gate = new RevealGate();
      gates.set(key, gate);
    }
    return gate;
  };
}

/** The route shown while the top one still draws: the highest beneath it that has shown. */
function shownBelow(state: State, gateOf: (key: string) => RevealGate): number {
  for (let index = state.index - 1; index >= 0; index -= 1) {
    if (gateOf(state.routes[index].key).isOpen) return index;
  }
  return state.index;
}

/**
 * The state the screens show, for the route lifecycle and the focus: the drawn one once its top
 * screen shows, the one before until then, so that the screen still on show is not covered yet.
 */
function useRevealedState(drawn: State, topOpen: boolean): State {
  const [revealed, setRevealed] = useState(drawn);
  if (topOpen && revealed !== drawn) setRevealed(drawn);
  return topOpen ? drawn : revealed;
}

/**
 * The browser's stack: every route stays mounted, only the top one shows (once all of it has
 * drawn), and back returns the focus to the control that opened the route it leaves. The app draws no navigation header, so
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
  const gateOf = useGates();
  const top = drawn.routes[drawn.index];
  // A new screen stays out of sight, drawn beneath the one on show, until all of it has drawn.
  const topOpen = useGateOpen(top && gateOf(top.key));
  const shown = topOpen ? drawn.index : shownBelow(drawn, gateOf);
  const revealed = useRevealedState(drawn, topOpen);
  useFocusReturn(
    revealed.routes.map((route) => route.key),
    revealed.routes[revealed.index]?.key,
  );

  return (
    <NavigationContent>
      <StateDrawn state={revealed} onStateDrawn={onStateDrawn}>
        <View style={styles.stack}>
          {drawn.routes.map((route, index) => {
            const visible = index === shown;
            const drawing = index === drawn.index && !visible;
            return (
              <View
                key={route.key}
                aria-hidden={!visible}
                style={[
                  StyleSheet.absoluteFill,
                  { backgroundColor: colors.background },
                  visible ? undefined : drawing ? styles.drawing : styles.hidden,
                ]}
              >
                <RevealedPage gate={gateOf(route.key)}>
                  {descriptors[route.key]?.render()}
                </RevealedPage>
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
  hidden: { display: 'none' },
  // Laid out and drawn, but not seen, over the screen on show.
  drawing: { visibility: 'hidden' } as ViewStyle,
});
