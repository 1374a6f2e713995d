import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorSchemes } from '@/theme/color_schemes';
import { MyApp } from './my_app';

interface LaunchRootProps {
  /** Settles when the app may run; it never rejects. */
  until: Promise<void>;
}

/** The registered root: the splash colour until `until` settles, then the app. */
export function LaunchRoot({ until }: LaunchRootProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void until.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [until]);

  if (ready) return <MyApp />;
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
