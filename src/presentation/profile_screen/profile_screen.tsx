import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../widgets/custom_text';

export function ProfileScreen() {
  return (
    <View testID="ProfileScreen" style={styles.page}>
      <CustomText>/profile_screen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
