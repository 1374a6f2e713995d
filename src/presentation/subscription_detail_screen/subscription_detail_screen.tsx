import { Observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, TextStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/registry/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppRoutes, HOME_NAVIGATOR_ID, NestedPageName } from '@/routes/app_routes';
import { appNavigator } from '@/routes/app_navigation';
import { AppDecoration } from '@/theme/app_decoration';
import { BorderRadiusStyle } from '@/theme/border_radius_style';
import { primaryContainerOf } from '@/theme/color_scheme';
import { fontFace } from '@/theme/font_face';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { BottomBarEnum, CustomBottomBar } from '@/widgets/custom_bottom_bar';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomText } from '@/widgets/custom_text';
import { DecoratedBox } from '@/widgets/decorated_box';
import { SubscriptionDetailController } from './controller/subscription_detail_controller';
import { TransactionlistItemWidget } from './widgets/transactionlist_item_widget';

/** The route this screen's bottom bar opens in the home shell's navigator for each item. */
export function getCurrentRoute(type: BottomBarEnum): NestedPageName {
  switch (type) {
    case BottomBarEnum.Home:
      return AppRoutes.homeInitialPage;
    default:
      return '/';
  }
}

/** One subscription: summary, Pause and Block, payment data and transaction history. */
export function SubscriptionDetailScreen() {
  const controller = useController(SubscriptionDetailController);
  return (
    <Observer>
      {() => (
        <View
          testID="SubscriptionDetailScreen"
          style={[styles.page, { backgroundColor: primaryContainerOf(theme().colorScheme) }]}
        >
          {_buildSubscriptionDetails()}
          <ScrollView
            testID="SubscriptionDetailScroll"
            style={styles.scroll}
            contentContainerStyle={{
              paddingHorizontal: h(16),
              paddingTop: h(24),
              paddingBottom: h(24),
            }}
          >
            {_buildPauseAndPaymentInfo()}
            <CustomText
              accessibilityRole="header"
              style={[theme().textTheme.titleMedium, { marginTop: h(24), marginBottom: h(12) }]}
            >
              {tr('msg_transaction_history')}
            </CustomText>
            {_buildTransactionList(controller)}
          </ScrollView>
          {_buildBottomNavigation()}
        </View>
      )}
    </Observer>
  );
}

function _buildSubscriptionDetails() {
  const { textTheme } = theme();
  return (
    <View testID="SubscriptionDetailHeader" style={[styles.header, { height: h(196) }]}>
      <DecoratedBox
        testID="SubscriptionDetailBand"
        decoration={AppDecoration.column13}
        style={[styles.band, { height: h(150), paddingTop: h(48) }]}
      >
        <CustomAppBar
          height={h(40)}
          leadingWidth={h(71)}
          leading={
            <AppbarLeadingIconbutton
              imagePath={ImageConstant.imgFrame2609}
              margin={{ marginLeft: h(16), marginRight: h(15) }}
            />
          }
          title={<AppbarTitle text={tr('msg_subscription_details')} />}
        />
      </DecoratedBox>
      <View
        testID="SubscriptionDetailSummary"
        style={[
          AppDecoration.fillGray,
          BorderRadiusStyle.roundedBorder22,
          styles.row,
          styles.summary,
          { marginHorizontal: h(16), padding: h(12) },
        ]}
      >
        <CustomImageView
          imagePath={ImageConstant.imgNetflixMobile42x42}
          height={h(42)}
          width={h(42)}
        />
        <View style={[styles.grow, { marginHorizontal: h(12) }]}>
          <CustomText style={textTheme.labelLarge}>{tr('lbl_netflix')}</CustomText>
          <CustomText style={[textTheme.labelMedium, { marginTop: h(2) }]}>
            {tr('lbl_entertainment')}
          </CustomText>
        </View>
        <CustomImageView
          imagePath={ImageConstant.imgUserGray90005}
          height={h(10)}
          width={h(12)}
          margin={{ marginRight: h(2) }}
        />
        <CustomText style={textTheme.titleSmall}>
          {tr('lbl_29_00')}
          <CustomText style={textTheme.labelSmall}>{tr('lbl_monthly')}</CustomText>
        </CustomText>
      </View>
    </View>
  );
}

function _buildPauseAndPaymentInfo() {
  const { textTheme } = theme();
  const blockLabel = { ...textTheme.titleSmall, ...fontFace('Inter', 500) };
  return (
    <View>
      <View style={[styles.strip, { width: h(132) }]}>
        {_buildAction(
          'SubscriptionDetailPause',
          ImageConstant.imgGroup17,
          tr('lbl_pause'),
          CustomTextStyles.titleSmallMedium,
        )}
        {_buildAction(
          'SubscriptionDetailBlock',
          ImageConstant.imgGroup16,
          tr('lbl_block'),
          blockLabel,
        )}
      </View>
      <View style={[styles.row, { marginTop: h(24), gap: h(12) }]}>
        <View
          testID="SubscriptionDetailJoined"
          style={[
            AppDecoration.fillGray,
            BorderRadiusStyle.roundedBorder14,
            styles.grow,
            { padding: h(12) },
          ]}
        >
          <CustomText style={CustomTextStyles.labelMediumInterGray90004}>
            {tr('lbl_date_of_joining')}
          </CustomText>
          <CustomText style={[CustomTextStyles.titleMedium18, { marginTop: h(6) }]}>
            {tr('lbl_01_05_2024')}
          </CustomText>
        </View>
        <View
          testID="SubscriptionDetailTotalPaid"
          style={[
            styles.grow,
            { backgroundColor: appTheme().gray200, borderRadius: h(14), padding: h(12) },
          ]}
        >
          <CustomText style={CustomTextStyles.labelMediumInterGray90004}>
            {tr('msg_total_paid_till')}
          </CustomText>
          <View style={[styles.row, { marginTop: h(4) }]}>
            <CustomImageView
              imagePath={ImageConstant.imgUaeDirhamSymbolGray90005}
              height={h(14)}
              width={h(18)}
              margin={{ marginRight: h(4) }}
            />
            <CustomText style={CustomTextStyles.titleLargeGray90004}>
              {tr('lbl_2599_00')}
            </CustomText>
          </View>
        </View>
      </View>
    </View>
  );
}

function _buildAction(testID: string, imagePath: string, label: string, labelStyle: TextStyle) {
  return (
    <View testID={testID} style={styles.action}>
      <CustomIconButton
        height={h(44)}
        width={h(44)}
        decoration={IconButtonStyleHelper.fillPrimary}
        child={<CustomImageView imagePath={imagePath} height={h(24)} width={h(24)} />}
      />
      <CustomText style={[labelStyle, { marginTop: h(6) }]}>{label}</CustomText>
    </View>
  );
}

function _buildTransactionList(controller: SubscriptionDetailController) {
  return (
    <Observer>
      {() => (
        <View testID="TransactionList" style={{ gap: h(8) }}>
          {controller.subscriptionDetailModelObj
            .get()
            .transactionlistItemList.get()
            .map((model, index) => (
              <TransactionlistItemWidget key={index} model={model} />
            ))}
        </View>
      )}
    </Observer>
  );
}

function _buildBottomNavigation() {
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']}>
      <CustomBottomBar onChanged={onChangedBottomBar} />
    </SafeAreaView>
  );
}

function onChangedBottomBar(type: BottomBarEnum): void {
  // Without the home shell beneath there is no nested navigator: only the bar's selection changes.
  if (appNavigator.hasNested(HOME_NAVIGATOR_ID)) {
    appNavigator.toNamed(getCurrentRoute(type), HOME_NAVIGATOR_ID);
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  summary: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  scroll: { flex: 1 },
  strip: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  action: { alignItems: 'center' },
});
