import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../widgets/custom_text';

export function HomeScreen() {
  return (
    <View testID="HomeScreen" style={styles.page}>
      <CustomText>/home_screen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
