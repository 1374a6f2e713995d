import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../widgets/custom_text';

export function LoginScreen() {
  return (
    <View testID="LoginScreen" style={styles.page}>
      <CustomText>/login_screen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
