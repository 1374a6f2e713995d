import { Fragment, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/core/registry/use_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { BorderRadiusStyle } from '@/theme/border_radius_style';
import { primaryContainerOf } from '@/theme/color_scheme';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { scaledStyles } from '@/theme/scaled_styles';
import { appTheme, theme } from '@/theme/theme_helper';
import { CurrencyAmount } from '@/widgets/currency_amount';
import { useMainRole } from '@/widgets/main_landmark';
import { CustomText } from '@/widgets/custom_text';
import { ObservedList } from '@/widgets/observed_list';
import { TotalSpendingPanel } from '@/widgets/total_spending_panel';
import { InsightsController } from './controller/insights_controller';
import { CategoryProgressBar } from './widgets/category_progress_bar';
import { InsightsFourItemWidget } from './widgets/insights_four_item_widget';

/** Monthly spending, spending by category and the most expensive subscriptions. */
export function InsightsScreen() {
  const controller = useController(InsightsController);
  const s = useStyles();
  return (
    <View testID="InsightsScreen" role={useMainRole()} style={s.page}>
      <ScrollView testID="InsightsScroll" contentContainerStyle={s.scrollContent}>
        {_buildTotalMonthlySpending()}
        {_buildSpendingByCategory(s)}
        {_buildMostExpensiveSubscriptions(controller, s)}
      </ScrollView>
    </View>
  );
}

function _buildTotalMonthlySpending() {
  return <TotalSpendingPanel testID="InsightsTotal" paddingTop={60} paddingBottom={28} gap={8} />;
}

function _buildSpendingByCategory(s: Styles) {
  return (
    <View testID="InsightsCategories" style={s.section}>
      <CustomText
        accessibilityRole="header"
        aria-level={2}
        style={[theme().textTheme.titleMedium, s.categories]}
      >
        {tr('msg_spending_by_category')}
      </CustomText>
      {PROGRESS_CATEGORIES.map((entry) => (
        <Fragment key={entry.testID}>
          {_buildCategoryEntry(
            s,
            _buildEntertainmentSpending(s, tr(entry.name), tr(entry.amount)),
            <CategoryProgressBar
              testID={entry.testID}
              accessibilityLabel={tr(entry.name)}
              valueText={tr(entry.percentage)}
              value={entry.value}
              trackColor={entry.track()}
              color={entry.color()}
            />,
            tr(entry.percentage),
          )}
        </Fragment>
      ))}
      {_buildCategoryEntry(
        s,
        <View style={s.line}>
          <CustomText style={CustomTextStyles.labelLargeGray90004}>{tr('lbl_music')}</CustomText>
          <CurrencyAmount size="line">{tr('lbl_9_99')}</CurrencyAmount>
        </View>,
        <View
          testID="InsightsMusicBar"
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={tr('lbl_music')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round((MUSIC_FILL / SECTION_WIDTH) * 100)}
          aria-valuetext={tr('lbl_10_6_of_total')}
          style={[AppDecoration.fillBlueGray, BorderRadiusStyle.roundedBorder4, s.musicBar]}
        >
          <View testID="InsightsMusicBarFill" style={s.musicFill} />
        </View>,
        tr('lbl_10_6_of_total'),
      )}
    </View>
  );
}

// The Music bar's fill, a fixed length, and the bars' width: the section's, inside its sides.
const MUSIC_FILL = 40;
const SIDE = 20;
const SECTION_WIDTH = 390 - 2 * SIDE;

// Fixed figures: a bar's fill and its percentage text are independent of each other.
const PROGRESS_CATEGORIES = [
  {
    testID: 'InsightsProductivityBar',
    name: 'lbl_productivity',
    amount: 'lbl_60_35',
    value: 0.7,
    track: () => appTheme().blueGray10001,
    color: () => theme().colorScheme.primary,
    percentage: 'lbl_84_6_of_total',
  },
  {
    testID: 'InsightsEntertainmentBar',
    name: 'lbl_entertainment',
    amount: 'lbl_23_55',
    value: 0.42,
    track: () => appTheme().blueGray10002,
    color: () => appTheme().yellow800,
    percentage: 'lbl_37_6_of_total',
  },
] as const;

/** One category line: the name at the start, the mark and the amount at the end. */
function _buildEntertainmentSpending(s: Styles, name: string, amount: string) {
  return (
    <View style={s.line}>
      <CustomText style={CustomTextStyles.labelLargeGray90004}>{name}</CustomText>
      <CurrencyAmount size="line">{amount}</CurrencyAmount>
    </View>
  );
}

function _buildCategoryEntry(s: Styles, line: ReactNode, bar: ReactNode, percentage: string) {
  return (
    <View style={s.entry}>
      {line}
      <View style={s.bar}>{bar}</View>
      {/* The bar says it as its value. */}
      <CustomText style={[CustomTextStyles.labelSmallGray90004, s.percentage]} aria-hidden>
        {percentage}
      </CustomText>
    </View>
  );
}

function _buildMostExpensiveSubscriptions(controller: InsightsController, s: Styles) {
  return (
    <View testID="InsightsMostExpensive" style={s.section}>
      <CustomText
        accessibilityRole="header"
        aria-level={2}
        style={[theme().textTheme.titleMedium, s.heading]}
      >
        {tr('msg_most_expensive_subscriptions')}
      </CustomText>
      <ObservedList
        testID="InsightsFourList"
        style={s.list}
        items={() => controller.insightsModelObj.get().insightsFourItemList.get()}
        renderItem={(model) => <InsightsFourItemWidget model={model} />}
      />
    </View>
  );
}

type Styles = ReturnType<typeof useStyles>;

const useStyles = scaledStyles((h) => ({
  page: { flex: 1, backgroundColor: primaryContainerOf(theme().colorScheme) },
  scrollContent: { paddingBottom: h(24) },
  section: { width: '100%', paddingHorizontal: h(SIDE) },
  categories: { marginTop: h(24) },
  heading: { marginTop: h(24), marginBottom: h(12) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entry: { marginTop: h(16) },
  bar: { marginTop: h(8) },
  percentage: { textAlign: 'right', marginTop: h(4) },
  musicBar: { height: h(10) },
  musicFill: {
    width: h(MUSIC_FILL),
    height: h(10),
    borderRadius: h(4),
    backgroundColor: theme().colorScheme.onPrimary,
  },
  list: { gap: h(8) },
}));
