import { View, ViewProps } from 'react-native';

/** A view whose vertical drags scroll the column around it; on a phone the scroll view does that itself. */
export function MouseDragScroll(props: ViewProps) {
  return <View {...props} />;
}
