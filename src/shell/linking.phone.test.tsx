import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Linking as HostLinking, View } from 'react-native';

import { RootParamList } from '@/core/navigation/app_navigator';
import { AppRoutes, RootRoute } from '@/core/navigation/app_routes';
import { AppPages } from './app_pages';
import { linking } from './linking';

const Stack = createNativeStackNavigator<RootParamList<RootRoute>>();
const navigation = createNavigationContainerRef<RootParamList<RootRoute>>();

function Page() {
  return <View />;
}

// The real linking options over stand-in pages: the routes a URL opens, not the screens.
function Navigator() {
  return (
    <NavigationContainer ref={navigation} linking={linking}>
      <Stack.Navigator initialRouteName={AppRoutes.initialRoute}>
        {AppPages.rootRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function stack(): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

async function openedBy(url: string | null): Promise<string[]> {
  jest.mocked(HostLinking.getInitialURL).mockResolvedValueOnce(url);
  render(<Navigator />);
  await waitFor(() => expect(navigation.isReady()).toBe(true), { timeout: 10000 });
  return stack();
}

// path after the scheme, the route it opens
const cases: [string, string][] = [
  ['login_screen', AppRoutes.loginScreen],
  ['onboarding_screen', AppRoutes.onboardingScreen],
  ['home_screen', AppRoutes.homeScreen],
  ['subscription_detail_screen', AppRoutes.subscriptionDetailScreen],
  ['app_navigation_screen', AppRoutes.appNavigationScreen],
  ['login_screen?from=mail&x=1', AppRoutes.loginScreen],
  ['login_screen/', AppRoutes.loginScreen],
  ['', AppRoutes.initialRoute],
  ['nowhere', AppRoutes.initialRoute],
  ['home_screen/extra', AppRoutes.initialRoute],
  // Pages of the home shell are not root routes.
  ['my_subscriptions_page', AppRoutes.initialRoute],
  ['home_initial_page', AppRoutes.initialRoute],
];

describe('deep links', () => {
  it.each(cases)('plumora://%s opens %s alone on the stack', async (path, route) => {
    expect(await openedBy(`plumora://${path}`)).toEqual([route]);
  });

  it.each(cases)('the web path /%s opens the same route %s', (path, route) => {
    const state = linking.getStateFromPath!(`/${path}`, linking.config);
    expect(state?.routes.map((r) => r.name)).toEqual([route]);
  });

  it('opens the URL built by expo-linking for a path', async () => {
    expect(await openedBy(Linking.createURL('/login_screen'))).toEqual([AppRoutes.loginScreen]);
  });

  it('opens the initial route when the app starts without a link', async () => {
    expect(await openedBy(null)).toEqual([AppRoutes.initialRoute]);
  });

  it("ignores another app's scheme", async () => {
    expect(await openedBy('otherapp://login_screen')).toEqual([AppRoutes.initialRoute]);
  });

  it('a link that arrives while the app runs pushes its route on top', async () => {
    const listeners: ((event: { url: string }) => void)[] = [];
    jest.mocked(HostLinking.addEventListener).mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() } as unknown as ReturnType<typeof HostLinking.addEventListener>;
    });
    await openedBy(null);
    await act(async () =>
      listeners.forEach((listener) => listener({ url: 'plumora://home_screen' })),
    );
    await waitFor(() => expect(stack()).toEqual([AppRoutes.initialRoute, AppRoutes.homeScreen]), {
      timeout: 10000,
    });
  });
});
