import { createContext, ReactNode, useContext } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

export interface SpokenAsProps {
  /** What a screen reader says in place of what is drawn ("AED 29 per month"). */
  text: string;
  /** What is drawn, in a row, centred across it. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Set inside a control that screen readers meet as one element, whose label gathers its texts. */
export const InsideSpokenElement = createContext(false);

/**
 * Draws its children in a row; screen readers meet `text` in their place (a mark and an amount
 * become "AED 29 per month"). On its own it is an element of its own; inside a control, its label
 * is the control's part of it.
 */
export function SpokenAs({ text, children, style, testID }: SpokenAsProps) {
  const inside = useContext(InsideSpokenElement);
  return (
    <View
      accessible={!inside}
      accessibilityRole={inside ? undefined : 'text'}
      accessibilityLabel={text}
      style={[styles.row, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
