import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../widgets/custom_text';

export function AppNavigationScreen() {
  return (
    <View testID="AppNavigationScreen" style={styles.page}>
      <CustomText>/app_navigation_screen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
