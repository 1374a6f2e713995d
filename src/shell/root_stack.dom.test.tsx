import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationState,
  StackActions,
} from '@react-navigation/native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { act } from 'react';
import { View } from 'react-native';

import { useHoldReveal } from '@/core/navigation/reveal_gate';
import { mount, unmountAll } from '@/test_utils/dom_press';
import { RootStack } from './root_stack';

// Paints come when the test says so.
let mockPaints: (() => void)[] = [];
jest.mock('@/core/utils/after_paint', () => ({
  afterNextPaint: (callback: () => void) => {
    mockPaints.push(callback);
    return () => (mockPaints = mockPaints.filter((paint) => paint !== callback));
  },
}));

function paint() {
  const callbacks = mockPaints.splice(0);
  act(() => callbacks.forEach((callback) => callback()));
}

function First() {
  return <View testID="First" />;
}

function Second() {
  return <View testID="Second" />;
}

// A screen with a part that draws when the test says so, as the carousel lays out late.
const lateDrawn = observable.box(false);
const Late = observer(function Late() {
  useHoldReveal(lateDrawn.get());
  return <View testID="Late" />;
});

const screens = [
  { name: 'First', component: First },
  { name: 'Second', component: Second },
  { name: 'Late', component: Late },
];

function shown(container: HTMLElement): string[] {
  return [...container.querySelectorAll<HTMLElement>('[data-testid]')]
    .filter((element) => element.closest('[aria-hidden="true"]') === null)
    .map((element) => element.dataset.testid ?? '');
}

function openStack() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const drawn: number[] = [];
  const onStateDrawn = (state: NavigationState) => drawn.push(state.routes.length);
  const container = mount(
    <NavigationContainer ref={ref}>
      <RootStack initialRouteName="First" screens={screens} onStateDrawn={onStateDrawn} />
    </NavigationContainer>,
  );
  return { ref, container, drawn };
}

afterEach(() => {
  unmountAll();
  mockPaints = [];
});

describe('the browser root stack', () => {
  it('draws a pushed screen only once the frame of the push has painted, the old one until then', () => {
    const { ref, container, drawn } = openStack();
    expect(shown(container)).toEqual(['First']);

    act(() => ref.dispatch(StackActions.push('Second')));
    expect(shown(container)).toEqual(['First']);
    expect(container.querySelector('[data-testid="Second"]')).toBeNull();
    expect(drawn).toEqual([1]);

    paint();
    expect(shown(container)).toEqual(['Second']);
    expect(drawn).toEqual([1, 2]);
  });

  it('shows the screen beneath at once on back, and then pushes as before', () => {
    const { ref, container, drawn } = openStack();
    act(() => ref.dispatch(StackActions.push('Second')));
    paint();

    act(() => ref.goBack());
    expect(shown(container)).toEqual(['First']);
    expect(drawn).toEqual([1, 2, 1]);

    act(() => ref.dispatch(StackActions.push('Second')));
    paint();
    expect(shown(container)).toEqual(['Second']);
    expect(container.querySelectorAll('[data-testid="Second"]')).toHaveLength(1);
  });

  it('keeps the screen on show until a pushed screen has drawn whole, and tells of it only then', () => {
    const { ref, container, drawn } = openStack();
    act(() => ref.dispatch(StackActions.push('Late')));
    paint();
    // Drawn, unseen, over the screen still on show; the lifecycle still has the old state.
    expect(container.querySelector('[data-testid="Late"]')).not.toBeNull();
    expect(shown(container)).toEqual(['First']);
    expect(drawn).toEqual([1]);

    act(() => runInAction(() => lateDrawn.set(true)));
    expect(shown(container)).toEqual(['Late']);
    expect(drawn).toEqual([1, 2]);
  });
});
