import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../widgets/custom_text';

export function SubscriptionDetailScreen() {
  return (
    <View testID="SubscriptionDetailScreen" style={styles.page}>
      <CustomText>/subscription_detail_screen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
