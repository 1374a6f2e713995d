import { StyleSheet } from 'react-native';

import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { CurrencyAmount } from './currency_amount';
import { CustomText } from './custom_text';
import { DecoratedBox } from './decorated_box';

export interface TotalSpendingPanelProps {
  /** Design lengths: the space above the title, under the amount, and between the two. */
  paddingTop: number;
  paddingBottom: number;
  gap: number;
  testID?: string;
}

/** The red panel with the total monthly spending: a title over the amount with its currency mark. */
export function TotalSpendingPanel({
  paddingTop,
  paddingBottom,
  gap,
  testID,
}: TotalSpendingPanelProps) {
  return (
    <DecoratedBox
      testID={testID}
      decoration={AppDecoration.column11}
      style={[
        styles.panel,
        { paddingHorizontal: h(20), paddingTop: h(paddingTop), paddingBottom: h(paddingBottom) },
      ]}
    >
      <CustomText
        style={CustomTextStyles.titleMediumPrimaryContainer_1}
        accessibilityRole="header"
        aria-level={1}
      >
        {tr('msg_total_monthly_spending')}
      </CustomText>
      <CurrencyAmount size="panel" style={{ marginTop: h(gap) }}>
        {tr('lbl_12_000_00')}
      </CurrencyAmount>
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({ panel: { alignItems: 'flex-start' } });
