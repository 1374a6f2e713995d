import { createContext } from 'react';
import { StyleSheet, TextStyle, View } from 'react-native';

import { CustomText } from './custom_text';

import type { SpokenAsProps } from './spoken_as';

export type { SpokenAsProps } from './spoken_as';

/** A control's label gathers its texts on the web as it is: nothing to tell. */
export const InsideSpokenElement = createContext(false);

// Out of sight, still in the accessibility tree: a browser reads no name given to a plain box.
// `clip` and `whiteSpace` are web styles that react-native-web passes through.
const readerOnly = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as TextStyle;

/** Draws its children in a row, hidden from screen readers, which read `text` in their place. */
export function SpokenAs({ text, children, style, testID }: SpokenAsProps) {
  return (
    <View style={style} testID={testID}>
      <View style={styles.row} aria-hidden>
        {children}
      </View>
      <CustomText style={styles.readerOnly}>{text}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  readerOnly,
});
