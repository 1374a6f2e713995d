import { ScrollView, TextStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/registry/use_controller';
import { RootRoute } from '@/core/navigation/app_routes';
import { appNavigator } from '@/core/navigation/app_navigation';
import { useScreenIndex } from '@/core/navigation/screen_index';
import { fontFace } from '@/theme/font_face';
import { scaledStyles } from '@/theme/scaled_styles';
import { CustomText } from '@/widgets/custom_text';
import { AppNavigationController } from './controller/app_navigation_controller';
import { AppPressable } from '@/widgets/app_pressable';

// The index is a developer's page: fixed texts and colours, outside the theme.
const BLACK = '#000000';
const GREY = '#888888';
const WHITE = '#FFFFFF';

function onTapScreenTitle(routeName: RootRoute) {
  appNavigator.toNamed(routeName);
}

/** A list of the full-screen routes, each row opening one. */
export function AppNavigationScreen() {
  useController(AppNavigationController);
  const rows = useScreenIndex();
  const s = useStyles();
  return (
    <SafeAreaView testID="AppNavigationScreen" role="main" style={s.page}>
      <View style={s.column}>
        <View style={s.top}>
          <CustomText accessibilityRole="header" aria-level={1} style={s.title}>
            App Navigation
          </CustomText>
          <CustomText testID="AppNavigationSubtitle" style={s.subtitle}>
            {"Check your app's UI from the below demo screens of your app."}
          </CustomText>
          <View style={s.topRule} />
        </View>
        <ScrollView testID="AppNavigationList" style={s.list}>
          {rows.map(({ title, route }) =>
            _buildScreenTitle(s, title, () => onTapScreenTitle(route)),
          )}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

function _buildScreenTitle(s: Styles, screenTitle: string, onTapScreenTitle: () => void) {
  return (
    <AppPressable
      key={screenTitle}
      testID="AppNavigationRow"
      accessibilityRole="button"
      accessibilityLabel={screenTitle}
      onPress={onTapScreenTitle}
      style={({ pressed }) => pressed && s.pressed}
    >
      <CustomText style={s.rowTitle}>{screenTitle}</CustomText>
      <View style={s.rowRule} />
    </AppPressable>
  );
}

type Styles = ReturnType<typeof useStyles>;

const useStyles = scaledStyles((h, fSize) => {
  const roboto = (size: number, color: string): TextStyle => ({
    ...fontFace('Roboto', 400),
    fontSize: fSize(size),
    color,
    textAlign: 'center',
  });
  return {
    page: { flex: 1, backgroundColor: WHITE },
    column: { flex: 1, alignSelf: 'center', width: h(375) },
    top: { paddingTop: h(10) },
    title: roboto(20, BLACK),
    subtitle: { ...roboto(16, GREY), marginTop: h(10), marginHorizontal: h(20) },
    topRule: { marginTop: h(5), height: h(1), backgroundColor: BLACK },
    list: { flex: 1 },
    rowTitle: { ...roboto(20, BLACK), marginVertical: h(10), marginHorizontal: h(20) },
    rowRule: { height: h(1), backgroundColor: GREY },
    pressed: { opacity: 0.6 },
  };
});
