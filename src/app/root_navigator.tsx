import { DefaultTheme, useRoute, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ComponentType } from 'react';

import { RootParamList } from '@/core/navigation/app_navigator';
import { RouteScope } from '@/core/navigation/route_scope';
import { AppRoutes } from '@/routes/app_routes';
import { appNavigator } from '@/routes/app_navigation';
import { PageEntry } from '@/routes/page_entry';
import { theme } from '@/theme/theme_helper';
import { documentTitle, linking } from './linking';

const Stack = createNativeStackNavigator<RootParamList>();

function routeScreen(entry: PageEntry): ComponentType {
  const page = entry.page();
  function Route() {
    const route = useRoute();
    return <RouteScope routeKey={route.key} bindings={entry.bindings} page={page} />;
  }
  Route.displayName = `Route(${entry.name})`;
  return Route;
}

const screens = AppRoutes.pages.map((entry) => ({
  name: entry.name,
  component: routeScreen(entry),
}));

/** The root navigator with the page table, the app's title and its theme colours. */
export function RootNavigator() {
  const { colorScheme } = theme();
  const navigationTheme = {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: colorScheme.primary,
      background: colorScheme.background,
      card: colorScheme.surface,
      text: colorScheme.onSurface,
    },
  };
  return (
    <NavigationContainer
      // The navigator's ref is a module-level handle, not read while rendering.
      // eslint-disable-next-line react-hooks/refs
      ref={appNavigator.rootRef}
      linking={linking}
      theme={navigationTheme}
      documentTitle={documentTitle}
    >
      <Stack.Navigator
        initialRouteName={AppRoutes.initialRoute}
        screenOptions={{ headerShown: false }}
      >
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
