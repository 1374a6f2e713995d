import { useEffect, useRef, useState } from 'react';
import { Keyboard, LayoutChangeEvent } from 'react-native';

/**
 * The height a page had before the on-screen keyboard opened: a page drawn at
 * this height does not shrink when the system resizes the window for the
 * keyboard.
 */
export function useHeightIgnoringKeyboard(): {
  height: number | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [height, setHeight] = useState<number>();
  const keyboardOpen = useRef(Keyboard.isVisible());

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => (keyboardOpen.current = true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => (keyboardOpen.current = false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    // A page hidden under another screen lays out at no size; shown again, it keeps its height.
    if (next <= 0) return;
    if (keyboardOpen.current && height !== undefined && next < height) return;
    if (next !== height) setHeight(next);
  };
  return { height, onLayout };
}
