import { View, ViewProps } from 'react-native';

/**
 * On the web gesture-handler's root is a plain view (its web entry), so the home shell draws one
 * and keeps the library out of its bundle.
 */
export function GestureRootView(props: ViewProps) {
  return <View {...props} />;
}
