import { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { h, SizeUtils } from '@/core/utils/size_utils';
import { keyedScaledStyles } from '@/theme/scaled_styles';
import { Box } from '../box';

export interface CustomAppBarProps {
  height?: number;
  leadingWidth?: number;
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode[];
  testID?: string;
}

/** A transparent top bar: leading slot, title aligned to the start, then the actions. */
export function CustomAppBar({
  height,
  leadingWidth,
  leading,
  title,
  actions,
  testID = 'CustomAppBar',
}: CustomAppBarProps) {
  const sized = useSizedStyles(height ?? h(34), leadingWidth ?? 0);
  return (
    <Box style={[styles.bar, sized.bar]} testID={testID} accessibilityRole="toolbar">
      <Box style={[styles.slot, sized.leading]} testID={`${testID}Leading`}>
        {leading}
      </Box>
      <Box style={styles.title} testID={`${testID}Title`}>
        {title}
      </Box>
      {actions !== undefined && actions.length > 0 && (
        <Box style={styles.actions} testID={`${testID}Actions`}>
          {actions.map((action, index) => (
            <Box key={index} style={styles.slot}>
              {action}
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The bar's preferred size: the screen width by its height. */
export function customAppBarSize(height?: number): { width: number; height: number } {
  return { width: SizeUtils.width, height: height ?? h(34) };
}

// Lengths in pixels, as the callers pass them.
const useSizedStyles = keyedScaledStyles((_h, height: number, leadingWidth: number) => ({
  bar: { height },
  leading: { width: leadingWidth },
}));

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    alignSelf: 'stretch',
  },
  slot: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', overflow: 'hidden' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
});
