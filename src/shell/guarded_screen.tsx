import { ComponentType, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRevealGate } from '@/core/navigation/reveal_gate';
import { ScreenErrorBoundary } from '@/core/navigation/screen_error_boundary';
import { theme } from '@/theme/theme_helper';
import { ScreenLoadErrorPage } from '@/widgets/screen_load_error_page';

/**
 * A screen behind its own error boundary and loading frame: when it cannot load or
 * draw, only its place shows the error page, and the screens around it go on.
 * `onShown` runs once the screen itself, not its loading frame, is on the page; `onErrorShown`
 * once the error page is.
 */
export function guardedScreen<P extends object>(
  Screen: ComponentType<P>,
  onShown?: () => void,
  onErrorShown?: () => void,
): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ScreenErrorBoundary
        renderError={(retry) => (
          <>
            <ScreenLoadErrorPage onTryAgain={retry} />
            {onErrorShown ? <Shown onShown={onErrorShown} /> : null}
          </>
        )}
      >
        <Suspense fallback={<LoadingFrame />}>
          <Screen {...props} />
          {onShown ? <Shown onShown={onShown} /> : null}
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  return GuardedScreen;
}

/** Mounts in the commit that draws the screen's content, beside it; tells once the page shows. */
function Shown({ onShown }: { onShown: () => void }) {
  const gate = useRevealGate();
  useEffect(() => (gate ? gate.whenOpen(onShown) : onShown()), [gate, onShown]);
  return null;
}

/**
 * Shown only when the app opens on a screen whose bundle is still on its way: the
 * splash's colour, so launch goes from the splash to the screen with no white flash.
 */
function LoadingFrame() {
  return <View style={[styles.fill, { backgroundColor: theme().colorScheme.primary }]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
