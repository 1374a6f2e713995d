import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme/theme_helper';
import { CustomText } from './custom_text';

/** The placeholder page for a nested route the home shell does not know. */
export function DefaultWidget() {
  const data = theme();
  return (
    <View
      style={[styles.box, { backgroundColor: data.colorScheme.surface }]}
      testID="DefaultWidget"
    >
      <CustomText style={[data.textTheme.bodyMedium, styles.text]}>
        Please replace the respective Widget here
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
