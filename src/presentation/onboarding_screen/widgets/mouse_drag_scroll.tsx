import { ViewProps } from 'react-native';
import { Box } from '@/widgets/box';

/** A view whose vertical drags scroll the column around it; on a phone the scroll view does that itself. */
export function MouseDragScroll(props: ViewProps) {
  return <Box {...props} />;
}
