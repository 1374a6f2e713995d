import { Ref, useMemo, useState } from 'react';
import { View, ViewProps } from 'react-native';
import { Gesture, GestureDetector, PointerType } from 'react-native-gesture-handler';

import { DRAG_SLOP } from './drag_slop';

function scrollingAncestor(node: HTMLElement | null): HTMLElement | null {
  for (let element = node?.parentElement; element; element = element.parentElement) {
    const { overflowY } = getComputedStyle(element);
    const scrolls = overflowY === 'auto' || overflowY === 'scroll';
    if (scrolls && element.scrollHeight > element.clientHeight) return element;
  }
  return null;
}

function dragScrollGesture(node: HTMLElement | null) {
  // The callbacks get copies of the variables they close over: they share state in an object.
  const drag: { column: HTMLElement | null; startTop: number } = { column: null, startTop: 0 };
  return Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-DRAG_SLOP, DRAG_SLOP])
    .failOffsetX([-DRAG_SLOP, DRAG_SLOP])
    .onStart((event) => {
      drag.column = event.pointerType === PointerType.MOUSE ? scrollingAncestor(node) : null;
      drag.startTop = drag.column?.scrollTop ?? 0;
    })
    .onUpdate((event) => {
      if (drag.column) drag.column.scrollTop = drag.startTop - event.translationY;
    })
    .onFinalize(() => {
      drag.column = null;
    });
}

/**
 * A view whose vertical mouse drags scroll the column around it, as a finger's do. Touch is left
 * to the browser, which scrolls vertically through the view (`pan-y`).
 */
export function MouseDragScroll(props: ViewProps) {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const gesture = useMemo(() => dragScrollGesture(node), [node]);
  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      {/* On the web a view's ref is its element. */}
      <View ref={setNode as unknown as Ref<View>} {...props} />
    </GestureDetector>
  );
}
