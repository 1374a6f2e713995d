import { Observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { usePutController } from '@/core/registry/use_put_controller';
import { h } from '@/core/utils/size_utils';
import { HomeController } from './controller/home_controller';
import { ListdurationItemWidget } from './widgets/listduration_item_widget';

/** The latest charges, shown under both tabs of the overview. */
export function HomeactivityiniTabPage() {
  const controller = usePutController(HomeController, () => new HomeController());
  return (
    <View testID="HomeactivityiniTabPage" accessibilityLabel="Latest charges">
      <Observer>
        {() => {
          const rows = controller.homeactivityiniTabModelObj.get().listdurationItemList.get();
          return (
            <View style={{ gap: h(8) }}>
              {rows.map((row, index) => (
                <ListdurationItemWidget key={index} model={row} />
              ))}
            </View>
          );
        }}
      </Observer>
    </View>
  );
}
