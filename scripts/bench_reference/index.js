// The floor the start-up benchmark compares Plumora against: react-native-web drawing one red
// view with the splash logo, at the splash's size, and nothing else.
import { AppRegistry, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

function Bare() {
  const { width, height } = useWindowDimensions();
  const unit = Math.min(width, height) / 390;
  return (
    <View style={styles.page}>
      <Image
        source={require('./logo.png')}
        style={{ width: 240 * unit, height: 238 * unit, marginBottom: 52 * unit }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#C0342D' },
});

AppRegistry.registerComponent('main', () => Bare);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
