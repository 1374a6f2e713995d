import { ReactNode } from 'react';
import { ScrollView, ScrollViewProps, useWindowDimensions, View } from 'react-native';

import { isShortWindow } from '@/core/utils/size_utils';

export interface HeaderScrollViewProps extends ScrollViewProps {
  /** What stays above the scrolling content on a phone held upright. */
  header: ReactNode;
}

/**
 * A screen's header over its scrolling content. On a phone held upright the header stays in place
 * and the content scrolls under it. On a shorter window (a phone on its side, a tablet, a browser)
 * every length grows with the shorter side and the header would leave the content next to no
 * room: there it scrolls away with the content, so every part of the screen can be reached.
 */
export function HeaderScrollView({
  header,
  contentContainerStyle,
  children,
  ...props
}: HeaderScrollViewProps) {
  const { width, height } = useWindowDimensions();
  const pinned = !isShortWindow(width, height);
  // The content keeps its place in the tree either way, so a turn of the phone keeps its state.
  return (
    <>
      {pinned ? header : null}
      <ScrollView {...props}>
        {pinned ? null : header}
        <View style={contentContainerStyle}>{children}</View>
      </ScrollView>
    </>
  );
}
