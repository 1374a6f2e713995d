import { View } from 'react-native';

import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { primaryContainerOf } from '@/theme/color_scheme';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomText } from '@/widgets/custom_text';
import { spaceKeyPressesRole } from '@/widgets/space_key';
import { OverviewTabBar, OverviewTabBarProps } from './overview_tab_bar';
import {
  TAB_BOX_BORDER,
  TAB_BOX_WIDTH,
  TAB_HEIGHT,
  useOverviewTabsStyles,
} from './overview_tabs_style';

export type OverviewTabHeaderProps = Pick<
  OverviewTabBarProps,
  'navigationState' | 'position' | 'jumpTo' | 'layout'
>;

/** The tab bar in its box, with "See More" beside it. */
export function OverviewTabHeader(props: OverviewTabHeaderProps) {
  const s = useOverviewTabsStyles();
  return (
    <View style={s.row}>
      <View style={s.tabBox} {...spaceKeyPressesRole('tab')}>
        <OverviewTabBar
          {...props}
          tabWidth={(h(TAB_BOX_WIDTH) - 2 * h(TAB_BOX_BORDER)) / 2}
          tabHeight={TAB_HEIGHT}
          activeColor={primaryContainerOf(theme().colorScheme)}
          inactiveColor={appTheme().gray900}
          labelStyle={s.label}
          indicatorStyle={s.indicator}
        />
      </View>
      <CustomText style={CustomTextStyles.labelLargeSemiBold}>{tr('lbl_see_more')}</CustomText>
    </View>
  );
}
