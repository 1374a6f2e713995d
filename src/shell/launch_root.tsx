import { ComponentType, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorSchemes } from '@/theme/color_schemes';

interface LaunchRootProps {
  /** Settles when the app may run; it never rejects. */
  until: Promise<void>;
}

/**
 * The app's modules run after the root's first frame, in a task apart from the entry script: run
 * with it, the two held a slow phone's page for over 300 ms in one go.
 */
function loadApp(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the module when called
  return (require('./my_app') as typeof import('./my_app')).MyApp;
}

/** The registered root: the splash colour until `until` settles, then the app. */
export function LaunchRoot({ until }: LaunchRootProps) {
  const [App, setApp] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    void until.then(() => {
      if (!mounted) return;
      const MyApp = loadApp();
      // A transition renders in slices, letting the page paint and take input between them.
      startTransition(() => setApp(() => MyApp));
    });
    return () => {
      mounted = false;
    };
  }, [until]);

  if (App) return <App />;
  // The palette directly: the theme reads the preference store, which the app opens later.
  return (
    <View
      testID="LaunchRoot"
      style={[styles.fill, { backgroundColor: ColorSchemes.lightCodeColorScheme.primary }]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
