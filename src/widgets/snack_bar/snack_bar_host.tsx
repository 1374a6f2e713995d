import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { snackBar as appSnackBar, SnackBarQueue } from './snack_bar_queue';
import { SnackBarView } from './snack_bar_view';

interface SnackBarHostProps {
  queue?: SnackBarQueue;
}

/** Shows the queue's snack bars one after another over everything drawn before it. */
export const SnackBarHost = observer(function SnackBarHost({
  queue = appSnackBar,
}: SnackBarHostProps) {
  const request = queue.current;
  if (!request) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <SnackBarView key={request.id} request={request} onDone={() => queue.done(request.id)} />
    </View>
  );
});
