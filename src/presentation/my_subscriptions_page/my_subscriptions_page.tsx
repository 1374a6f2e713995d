import { observable } from 'mobx';
import { ReactNode, useMemo } from 'react';
import { View } from 'react-native';

import { usePutController } from '@/core/registry/use_put_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppRoutes } from '@/core/navigation/app_routes';
import { appNavigator } from '@/core/navigation/app_navigation';
import { primaryContainerOf } from '@/theme/color_scheme';
import { scaledStyles } from '@/theme/scaled_styles';
import { theme } from '@/theme/theme_helper';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomSearchView } from '@/widgets/custom_search_view';
import { HeaderScrollView } from '@/widgets/header_scroll_view';
import { ObservedList } from '@/widgets/observed_list';
import { TotalSpendingPanel } from '@/widgets/total_spending_panel';
import { MySubscriptionsController } from './controller/my_subscriptions_controller';
import { MySubscriptionsModel } from './models/my_subscriptions_model';
import { useHeightIgnoringKeyboard } from './use_height_ignoring_keyboard';
import { SubscriptionlistItemWidget } from './widgets/subscriptionlist_item_widget';

/** The user's subscriptions: total monthly spending, search and the list. */
export function MySubscriptionsPage() {
  const controller = usePutController(
    MySubscriptionsController,
    () =>
      new MySubscriptionsController(observable.box(new MySubscriptionsModel(), { deep: false })),
  );
  const { height, onLayout } = useHeightIgnoringKeyboard();
  const s = useStyles();
  // The page's first layout fixes its height: that redraws the frame, not the sections.
  const sections = useMemo(
    () =>
      _buildSubscriptionList(
        controller,
        s,
        <>
          {_buildTotalMonthlySpending()}
          {_buildSearchBar(controller, s)}
        </>,
      ),
    [controller, s],
  );
  return (
    <View style={s.page} onLayout={onLayout} testID="MySubscriptionsPage">
      <View style={height === undefined ? s.fill : { height }} testID="MySubscriptionsContent">
        {sections}
      </View>
    </View>
  );
}

/** Opens the subscription detail screen over the home screen. */
function onTapRow2900monthly(): void {
  appNavigator.toNamed(AppRoutes.subscriptionDetailScreen);
}

function _buildTotalMonthlySpending() {
  return (
    <TotalSpendingPanel testID="TotalMonthlySpending" paddingTop={28} paddingBottom={30} gap={10} />
  );
}

function _buildSearchBar(controller: MySubscriptionsController, s: Styles) {
  return (
    <View style={s.searchBar}>
      <View style={s.fill}>
        <CustomSearchView
          controller={controller.searchController}
          hintText={tr('lbl_search')}
          contentPadding={s.searchPadding}
          testID="MySubscriptionsSearch"
        />
      </View>
      <CustomIconButton
        height={h(46)}
        width={h(52)}
        decoration={IconButtonStyleHelper.fillGray}
        padding={h(12)}
        child={
          <CustomImageView imagePath={ImageConstant.imgFrame2605} height={h(22)} width={h(22)} />
        }
        testID="MySubscriptionsFilter"
      />
    </View>
  );
}

/**
 * The rows, scrolling with a bounce when they do not fit the height left under the header; on a
 * short window the header scrolls with them.
 */
function _buildSubscriptionList(
  controller: MySubscriptionsController,
  s: Styles,
  header: ReactNode,
) {
  return (
    <HeaderScrollView
      header={header}
      style={s.list}
      contentContainerStyle={s.listContent}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      keyboardShouldPersistTaps="handled"
      testID="SubscriptionList"
    >
      <ObservedList
        style={s.rows}
        items={() => controller.mySubscriptionsModelObj.get().subscriptionlistItemList.get()}
        renderItem={(row) => (
          <SubscriptionlistItemWidget model={row} onTapRow2900monthly={onTapRow2900monthly} />
        )}
      />
    </HeaderScrollView>
  );
}

type Styles = ReturnType<typeof useStyles>;

// Side margin of the search bar and the list.
const SIDE = 20;

const useStyles = scaledStyles((h) => ({
  page: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: primaryContainerOf(theme().colorScheme),
  },
  fill: { flex: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: h(SIDE),
    marginTop: h(18),
    marginBottom: h(16),
    gap: h(10),
  },
  searchPadding: { paddingVertical: h(12) },
  list: { flex: 1 },
  listContent: { paddingHorizontal: h(SIDE), paddingBottom: h(16) },
  rows: { gap: h(8) },
}));
