import { useState } from 'react';
import { LayoutChangeEvent, ScrollView, ScrollViewProps } from 'react-native';

import { claimsHorizontalPans, containsHorizontalOverscroll } from './horizontal_pans';

/**
 * A horizontally scrolling row whose sideways swipes stay in it: while its content fits there is
 * nothing to scroll and the row claims them; once it overflows, a swipe past either end stops at
 * that end.
 */
export function HorizontalRow({ style, onLayout, onContentSizeChange, ...props }: ScrollViewProps) {
  const [width, setWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const fits = contentWidth <= width + 0.5;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      {...props}
      style={[style, fits ? claimsHorizontalPans : containsHorizontalOverscroll]}
      onLayout={(event: LayoutChangeEvent) => {
        setWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
      onContentSizeChange={(w, h) => {
        setContentWidth(w);
        onContentSizeChange?.(w, h);
      }}
    />
  );
}
