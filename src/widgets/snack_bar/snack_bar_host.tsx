import { observer } from 'mobx-react-lite';
import { ComponentType, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from '@/core/navigation/screen_error_boundary';
import { reduceMotion } from '@/core/utils/system_setting';
import { snackBar as appSnackBar, SnackBarQueue } from './snack_bar_queue';
import type { SnackBarViewProps } from './snack_bar_view';

interface SnackBarHostProps {
  /**
   * Draws one snack bar. The app hands in a lazily loaded view: it brings the
   * animation code, which the splash does not need.
   */
  view: ComponentType<SnackBarViewProps>;
  queue?: SnackBarQueue;
}

/** Shows the queue's snack bars one after another over everything drawn before it. */
export const SnackBarHost = observer(function SnackBarHost({
  view: SnackBarView,
  queue = appSnackBar,
}: SnackBarHostProps) {
  // Asked now, the system has answered long before a first snack bar has to choose how to come in.
  useEffect(() => void reduceMotion.get(), []);
  const request = queue.current;
  if (!request) return null;
  const onDone = () => queue.done(request.id);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <ScreenErrorBoundary key={request.id} renderError={() => <Skip onDone={onDone} />}>
        <Suspense fallback={null}>
          <SnackBarView request={request} onDone={onDone} />
        </Suspense>
      </ScreenErrorBoundary>
    </View>
  );
});

/** A snack bar whose view could not be loaded is let go, so the ones after it still show. */
function Skip({ onDone }: { onDone: () => void }) {
  useEffect(onDone, [onDone]);
  return null;
}
