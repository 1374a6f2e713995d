import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, SizeUtils } from '@/core/utils/size_utils';
import { keyedScaledStyles } from '@/theme/scaled_styles';

export interface CustomAppBarProps {
  height?: number;
  /**
   * Omitted, this is 0, and since the slot clips its overflow, `leading` then does not show.
   */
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
  // Only the fallback height goes through `h`; a given height of 40 stays 40.
  const sized = useSizedStyles(height ?? h(34), leadingWidth ?? 0);
  return (
    <View style={[styles.bar, sized.bar]} testID={testID} accessibilityRole="toolbar">
      <View style={[styles.slot, sized.leading]} testID={`${testID}Leading`}>
        {leading}
      </View>
      <View style={styles.title} testID={`${testID}Title`}>
        {title}
      </View>
      {actions !== undefined && actions.length > 0 && (
        <View style={styles.actions} testID={`${testID}Actions`}>
          {actions.map((action, index) => (
            <View key={index} style={styles.slot}>
              {action}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/** The bar's preferred size: the screen width by its height. */
export function customAppBarSize(height?: number): { width: number; height: number } {
  // The fallback has to match the component's, or the reported height and the drawn one differ.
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
  // Not clipped: a small control takes touches around it.
  slot: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
});
