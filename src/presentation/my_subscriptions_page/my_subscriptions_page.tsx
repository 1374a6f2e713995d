import { observable } from 'mobx';
import { Observer, observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePutController } from '@/core/registry/use_put_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/app_routes';
import { appNavigator } from '@/routes/app_navigation';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { primaryContainerOf } from '@/theme/color_scheme';
import { theme } from '@/theme/theme_helper';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomSearchView } from '@/widgets/custom_search_view';
import { CustomText } from '@/widgets/custom_text';
import { DecoratedBox } from '@/widgets/decorated_box';
import { MySubscriptionsController } from './controller/my_subscriptions_controller';
import { MySubscriptionsModel } from './models/my_subscriptions_model';
import { useHeightIgnoringKeyboard } from './use_height_ignoring_keyboard';
import { SubscriptionlistItemWidget } from './widgets/subscriptionlist_item_widget';

const SIDE = 20;

/** The user's subscriptions: total monthly spending, search and the list. */
export const MySubscriptionsPage = observer(function MySubscriptionsPage() {
  const controller = usePutController(
    MySubscriptionsController,
    () =>
      new MySubscriptionsController(observable.box(new MySubscriptionsModel(), { deep: false })),
  );
  const { height, onLayout } = useHeightIgnoringKeyboard();
  return (
    <View
      style={[styles.page, { backgroundColor: primaryContainerOf(theme().colorScheme) }]}
      onLayout={onLayout}
      testID="MySubscriptionsPage"
    >
      <View style={height === undefined ? styles.fill : { height }} testID="MySubscriptionsContent">
        {_buildTotalMonthlySpending()}
        {_buildSearchBar(controller)}
        {_buildSubscriptionList(controller)}
      </View>
    </View>
  );
});

/** Opens the subscription detail screen over the home screen. */
function onTapRow2900monthly(): void {
  appNavigator.toNamed(AppRoutes.subscriptionDetailScreen);
}

function _buildTotalMonthlySpending() {
  return (
    <DecoratedBox
      decoration={AppDecoration.column11}
      style={[
        styles.total,
        { paddingHorizontal: h(SIDE), paddingTop: h(28), paddingBottom: h(30) },
      ]}
      testID="TotalMonthlySpending"
    >
      <CustomText style={CustomTextStyles.titleMediumPrimaryContainer_1}>
        {tr('msg_total_monthly_spending')}
      </CustomText>
      <View style={[styles.row, { marginTop: h(10) }]}>
        <CustomImageView
          imagePath={ImageConstant.imgUaeDirhamSymbolPrimarycontainer}
          height={h(24)}
          width={h(30)}
          margin={{ marginRight: h(6) }}
          accessibilityLabel="AED"
        />
        <CustomText style={theme().textTheme.headlineLarge}>{tr('lbl_12_000_00')}</CustomText>
      </View>
    </DecoratedBox>
  );
}

function _buildSearchBar(controller: MySubscriptionsController) {
  return (
    <View style={[styles.row, { marginHorizontal: h(SIDE), marginTop: h(18), gap: h(10) }]}>
      <View style={styles.fill}>
        <CustomSearchView
          controller={controller.searchController}
          hintText={tr('lbl_search')}
          contentPadding={{ paddingVertical: h(12) }}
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

/** The rows, scrolling with a bounce when they do not fit the height left. */
function _buildSubscriptionList(controller: MySubscriptionsController) {
  return (
    <ScrollView
      style={[styles.fill, { marginTop: h(16) }]}
      contentContainerStyle={{ paddingHorizontal: h(SIDE), paddingBottom: h(16) }}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      keyboardShouldPersistTaps="handled"
      testID="SubscriptionList"
    >
      <Observer>
        {() => (
          <View style={{ gap: h(8) }}>
            {controller.mySubscriptionsModelObj
              .get()
              .subscriptionlistItemList.get()
              .map((row, index) => (
                <SubscriptionlistItemWidget
                  key={index}
                  model={row}
                  onTapRow2900monthly={onTapRow2900monthly}
                />
              ))}
          </View>
        )}
      </Observer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  total: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
