import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../widgets/custom_text';

export function OnboardingScreen() {
  return (
    <View testID="OnboardingScreen" style={styles.page}>
      <CustomText>/onboarding_screen</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
