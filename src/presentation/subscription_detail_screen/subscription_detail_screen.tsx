import { TextStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/registry/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppRoutes, HOME_NAVIGATOR_ID, NestedPageName } from '@/core/navigation/app_routes';
import { appNavigator } from '@/core/navigation/app_navigation';
import { AppDecoration } from '@/theme/app_decoration';
import { BorderRadiusStyle } from '@/theme/border_radius_style';
import { primaryContainerOf } from '@/theme/color_scheme';
import { fontFace } from '@/theme/font_face';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { scaledStyles } from '@/theme/scaled_styles';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { BandHeader } from '@/widgets/band_header';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { BottomBarEnum, CustomBottomBar } from '@/widgets/custom_bottom_bar';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CurrencyAmount } from '@/widgets/currency_amount';
import { CustomListRow } from '@/widgets/custom_list_row';
import { CustomText } from '@/widgets/custom_text';
import { HeaderScrollView } from '@/widgets/header_scroll_view';
import { ObservedList } from '@/widgets/observed_list';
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
  const s = useStyles();
  return (
    <View testID="SubscriptionDetailScreen" role="main" style={s.page}>
      <HeaderScrollView
        header={_buildSubscriptionDetails(s)}
        testID="SubscriptionDetailScroll"
        style={s.scroll}
        contentContainerStyle={s.scrollContent}
      >
        {_buildPauseAndPaymentInfo(s)}
        <CustomText accessibilityRole="header" aria-level={2} style={s.title}>
          {tr('msg_transaction_history')}
        </CustomText>
        {_buildTransactionList(controller, s)}
      </HeaderScrollView>
      {_buildBottomNavigation()}
    </View>
  );
}

function _buildSubscriptionDetails(s: Styles) {
  return (
    <BandHeader
      testID="SubscriptionDetailHeader"
      bandTestID="SubscriptionDetailBand"
      decoration={AppDecoration.column13}
      bandPaddingTop={48}
      appBar={
        <CustomAppBar
          height={h(40)}
          leadingWidth={h(71)}
          leading={
            <AppbarLeadingIconbutton imagePath={ImageConstant.imgFrame2609} margin={s.leading} />
          }
          title={<AppbarTitle text={tr('msg_subscription_details')} />}
        />
      }
    >
      <CustomListRow
        testID="SubscriptionDetailSummary"
        style={s.summary}
        image={() => ImageConstant.imgNetflixMobile42x42}
        title={() => tr('lbl_netflix')}
        caption={() => tr('lbl_entertainment')}
        amount={() => tr('lbl_29_00')}
        amountSuffix={() => tr('lbl_monthly')}
        perMonth
      />
    </BandHeader>
  );
}

function _buildPauseAndPaymentInfo(s: Styles) {
  return (
    <>
      <View style={s.strip}>
        {_buildAction(
          s,
          'SubscriptionDetailPause',
          ImageConstant.imgGroup17,
          tr('lbl_pause'),
          s.pauseLabel,
        )}
        {_buildAction(
          s,
          'SubscriptionDetailBlock',
          ImageConstant.imgGroup16,
          tr('lbl_block'),
          s.blockLabel,
        )}
      </View>
      <View testID="SubscriptionDetailInfo" style={s.info}>
        <View testID="SubscriptionDetailJoined" style={s.joinedBox}>
          <CustomText style={s.infoLabel}>{tr('lbl_date_of_joining')}</CustomText>
          <CustomText style={s.joined}>{tr('lbl_01_05_2024')}</CustomText>
        </View>
        <View testID="SubscriptionDetailTotalPaid" style={s.totalPaid}>
          <CustomText style={s.infoLabel}>{tr('msg_total_paid_till')}</CustomText>
          <CurrencyAmount size="box" style={s.paid}>
            {tr('lbl_2599_00')}
          </CurrencyAmount>
        </View>
      </View>
    </>
  );
}

function _buildAction(
  s: Styles,
  testID: string,
  imagePath: string,
  label: string,
  labelStyle: TextStyle,
) {
  return (
    <View testID={testID} style={s.action}>
      <CustomIconButton
        height={h(44)}
        width={h(44)}
        decoration={IconButtonStyleHelper.fillPrimary}
        child={<CustomImageView imagePath={imagePath} height={h(24)} width={h(24)} />}
      />
      <CustomText style={labelStyle}>{label}</CustomText>
    </View>
  );
}

function _buildTransactionList(controller: SubscriptionDetailController, s: Styles) {
  return (
    <ObservedList
      testID="TransactionList"
      style={s.list}
      items={() => controller.subscriptionDetailModelObj.get().transactionlistItemList.get()}
      renderItem={(model) => <TransactionlistItemWidget model={model} />}
    />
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

type Styles = ReturnType<typeof useStyles>;

const useStyles = scaledStyles((h) => ({
  page: { flex: 1, backgroundColor: primaryContainerOf(theme().colorScheme) },
  leading: { marginLeft: h(16), marginRight: h(15) },
  summary: {
    alignSelf: 'stretch',
    marginHorizontal: h(16),
    paddingHorizontal: h(12),
    paddingVertical: h(12),
    ...BorderRadiusStyle.roundedBorder22,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: h(16), paddingTop: h(24), paddingBottom: h(24) },
  title: { ...theme().textTheme.titleMedium, marginTop: h(24), marginBottom: h(12) },
  strip: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: h(132),
  },
  action: { alignItems: 'center' },
  pauseLabel: { ...CustomTextStyles.titleSmallMedium, marginTop: h(6) },
  blockLabel: { ...theme().textTheme.titleSmall, ...fontFace('Inter', 500), marginTop: h(6) },
  // One row of equal boxes: both grow to the taller one, tops aligned.
  info: { flexDirection: 'row', alignItems: 'stretch', marginTop: h(24), gap: h(12) },
  joinedBox: {
    ...AppDecoration.fillGray,
    ...BorderRadiusStyle.roundedBorder14,
    flex: 1,
    padding: h(12),
  },
  totalPaid: { flex: 1, padding: h(12), backgroundColor: appTheme().gray200, borderRadius: h(14) },
  infoLabel: CustomTextStyles.labelMediumInterGray90004,
  joined: { ...CustomTextStyles.titleMedium18, marginTop: h(6) },
  paid: { marginTop: h(4) },
  list: { gap: h(8) },
}));
