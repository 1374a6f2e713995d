import { Observer } from 'mobx-react-lite';
import { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@/core/registry/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { BorderRadiusStyle } from '@/theme/border_radius_style';
import { primaryContainerOf } from '@/theme/color_scheme';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomText } from '@/widgets/custom_text';
import { DecoratedBox } from '@/widgets/decorated_box';
import { InsightsController } from './controller/insights_controller';
import { CategoryProgressBar } from './widgets/category_progress_bar';
import { InsightsFourItemWidget } from './widgets/insights_four_item_widget';

/** Monthly spending, spending by category and the most expensive subscriptions. */
export function InsightsScreen() {
  const controller = useController(InsightsController);
  return (
    <Observer>
      {() => (
        <View
          testID="InsightsScreen"
          style={[styles.page, { backgroundColor: primaryContainerOf(theme().colorScheme) }]}
        >
          <ScrollView testID="InsightsScroll" contentContainerStyle={{ paddingBottom: h(24) }}>
            {_buildTotalMonthlySpending()}
            {_buildSpendingByCategory()}
            {_buildMostExpensiveSubscriptions(controller)}
          </ScrollView>
        </View>
      )}
    </Observer>
  );
}

function _buildTotalMonthlySpending() {
  return (
    <DecoratedBox
      testID="InsightsTotal"
      decoration={AppDecoration.column11}
      style={{ paddingHorizontal: h(20), paddingTop: h(60), paddingBottom: h(28) }}
    >
      <CustomText style={CustomTextStyles.titleMediumPrimaryContainer_1}>
        {tr('msg_total_monthly_spending')}
      </CustomText>
      <View style={[styles.row, { marginTop: h(8) }]}>
        <CustomImageView
          imagePath={ImageConstant.imgUaeDirhamSymbolPrimarycontainer}
          height={h(24)}
          width={h(30)}
          margin={{ marginRight: h(6) }}
        />
        <CustomText style={theme().textTheme.headlineLarge}>{tr('lbl_12_000_00')}</CustomText>
      </View>
    </DecoratedBox>
  );
}

function _buildSpendingByCategory() {
  const { colorScheme } = theme();
  const colors = appTheme();
  return (
    <View testID="InsightsCategories" style={[styles.section, { paddingHorizontal: h(20) }]}>
      <CustomText
        accessibilityRole="header"
        style={[theme().textTheme.titleMedium, { marginTop: h(24) }]}
      >
        {tr('msg_spending_by_category')}
      </CustomText>
      {_buildCategoryEntry(
        _buildEntertainmentSpending(tr('lbl_productivity'), tr('lbl_60_35')),
        <CategoryProgressBar
          testID="InsightsProductivityBar"
          accessibilityLabel={tr('lbl_productivity')}
          value={0.7}
          trackColor={colors.blueGray10001}
          color={colorScheme.primary}
        />,
        tr('lbl_84_6_of_total'),
      )}
      {_buildCategoryEntry(
        _buildEntertainmentSpending(tr('lbl_entertainment'), tr('lbl_23_55')),
        <CategoryProgressBar
          testID="InsightsEntertainmentBar"
          accessibilityLabel={tr('lbl_entertainment')}
          value={0.42}
          trackColor={colors.blueGray10002}
          color={colors.yellow800}
        />,
        tr('lbl_37_6_of_total'),
      )}
      {_buildCategoryEntry(
        <View style={styles.line}>
          <CustomText style={CustomTextStyles.labelLargeGray90004}>{tr('lbl_music')}</CustomText>
          <View style={styles.row}>
            <CustomImageView
              imagePath={ImageConstant.imgUserGray90005}
              height={h(8)}
              width={h(12)}
              margin={{ marginRight: h(2) }}
            />
            <CustomText style={CustomTextStyles.labelLargeGray90004}>{tr('lbl_9_99')}</CustomText>
          </View>
        </View>,
        <View
          testID="InsightsMusicBar"
          style={[AppDecoration.fillBlueGray, BorderRadiusStyle.roundedBorder4, { height: h(10) }]}
        >
          <View
            testID="InsightsMusicBarFill"
            style={{
              width: h(40),
              height: h(10),
              borderRadius: h(4),
              backgroundColor: colorScheme.onPrimary,
            }}
          />
        </View>,
        tr('lbl_10_6_of_total'),
      )}
    </View>
  );
}

/** One category line: the name at the start, the mark and the amount at the end. */
function _buildEntertainmentSpending(name: string, amount: string) {
  return (
    <View style={styles.line}>
      <CustomText style={CustomTextStyles.labelLargeGray90004}>{name}</CustomText>
      <View style={styles.row}>
        <CustomImageView
          imagePath={ImageConstant.imgUserGray90005}
          height={h(8)}
          width={h(12)}
          margin={{ marginRight: h(2) }}
        />
        <CustomText style={CustomTextStyles.labelLargeGray90004}>{amount}</CustomText>
      </View>
    </View>
  );
}

function _buildCategoryEntry(line: ReactNode, bar: ReactNode, percentage: string) {
  return (
    <View style={{ marginTop: h(16) }}>
      {line}
      <View style={{ marginTop: h(8) }}>{bar}</View>
      <CustomText
        style={[CustomTextStyles.labelSmallGray90004, styles.percentage, { marginTop: h(4) }]}
      >
        {percentage}
      </CustomText>
    </View>
  );
}

function _buildMostExpensiveSubscriptions(controller: InsightsController) {
  return (
    <View testID="InsightsMostExpensive" style={[styles.section, { paddingHorizontal: h(20) }]}>
      <CustomText
        accessibilityRole="header"
        style={[theme().textTheme.titleMedium, { marginTop: h(24), marginBottom: h(12) }]}
      >
        {tr('msg_most_expensive_subscriptions')}
      </CustomText>
      <Observer>
        {() => (
          <View testID="InsightsFourList" style={{ gap: h(8) }}>
            {controller.insightsModelObj
              .get()
              .insightsFourItemList.get()
              .map((model, index) => (
                <InsightsFourItemWidget key={index} model={model} />
              ))}
          </View>
        )}
      </Observer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  percentage: { textAlign: 'right' },
});
