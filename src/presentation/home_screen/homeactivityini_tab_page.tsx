/*
 * Lists the latest charges from the shared HomeController's activity model, one row widget for
 * each item model, with no data handed in from outside.
 */
import { View } from 'react-native';
import { usePutController } from '@/core/registry/use_put_controller';
import { scaledStyles } from '@/theme/scaled_styles';
import { ObservedList } from '@/widgets/observed_list';
import { HomeController } from './controller/home_controller';
import { ListdurationItemWidget } from './widgets/listduration_item_widget';

/** The latest charges, shown under both tabs of the overview. */
export function HomeactivityiniTabPage() {
  // Asks for the same class as the overview, so a tab page inside it works on the overview's
  // controller.
  const controller = usePutController(HomeController, () => new HomeController());
  const s = useStyles();
  // `items` is a function, so the observables are read when ObservedList calls it and not while
  // this page renders.
  return (
    <View testID="HomeactivityiniTabPage" accessibilityLabel="Latest charges">
      <ObservedList
        style={s.rows}
        items={() => controller.homeactivityiniTabModelObj.get().listdurationItemList.get()}
        renderItem={(row) => <ListdurationItemWidget model={row} />}
      />
    </View>
  );
}

const useStyles = scaledStyles((h) => ({ rows: { gap: h(8) } }));
