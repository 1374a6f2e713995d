import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../widgets/custom_text';

export function InsightsScreen() {
  return (
    <View testID="InsightsScreen" style={styles.page}>
      <CustomText>/insights_screen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
