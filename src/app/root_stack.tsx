import { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The root navigator's stack: the platform's own on phones. */
export function createRootStack<ParamList extends ParamListBase>() {
  return createNativeStackNavigator<ParamList>();
}
