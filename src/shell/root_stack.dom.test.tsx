import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationState,
  StackActions,
} from '@react-navigation/native';
import { act } from 'react';
import { View } from 'react-native';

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

const screens = [
  { name: 'First', component: First },
  { name: 'Second', component: Second },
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
});
