import { act, screen } from '@testing-library/react-native';

import { appNavigator } from '@/core/navigation/app_navigation';

/** The route names of the root navigator, bottom first. */
export function rootStack(): string[] {
  return appNavigator.rootRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The element with this test id on the top route: covered routes stay mounted below it. */
export async function onTop(testID: string) {
  const all = await screen.findAllByTestId(testID);
  return all[all.length - 1];
}

/** The system back action on the root navigator. */
export async function back(): Promise<void> {
  await act(async () => appNavigator.rootRef.goBack());
}
