// The floor the benchmarks compare Plumora against: react-native-web drawing one red view with the
// splash logo, at the splash's size, and a button near the foot whose tap redraws its caption. The
// button stands apart from the logo's column, so the logo sits where the splash draws it.
import { useState } from 'react';
import {
  AppRegistry,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

function Bare() {
  const { width, height } = useWindowDimensions();
  const unit = Math.min(width, height) / 390;
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.page}>
      <Image
        source={require('./logo.png')}
        style={{ width: 240 * unit, height: 238 * unit, marginBottom: 52 * unit }}
      />
      <Pressable
        testID="BareButton"
        accessibilityRole="button"
        onPress={() => setTaps((count) => count + 1)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text testID="BareCaption" style={styles.caption}>
          {`Tapped ${taps}`}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#C0342D' },
  button: {
    position: 'absolute',
    bottom: 48,
    left: 20,
    right: 20,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 26,
    backgroundColor: '#FFFFFF',
  },
  pressed: { opacity: 0.6 },
  caption: { color: '#C0342D', fontSize: 16, fontWeight: '700' },
});

AppRegistry.registerComponent('main', () => Bare);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
