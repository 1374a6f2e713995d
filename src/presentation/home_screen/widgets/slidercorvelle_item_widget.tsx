import { IObservableValue } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { StyleSheet, TextStyle, View } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { AppDecoration } from '@/theme/app_decoration';
import { BorderRadiusStyle } from '@/theme/border_radius_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomText } from '@/widgets/custom_text';
import { DecoratedBox } from '@/widgets/decorated_box';
import { SlidercorvelleItemModel } from '@/presentation/home_screen/models/slidercorvelle_item_model';

export interface SlidercorvelleItemWidgetProps {
  model: SlidercorvelleItemModel;
}

/** One observable text in a region of its own. */
function Field({ value, style }: { value: IObservableValue<string>; style: TextStyle }) {
  return <Observer>{() => <CustomText style={style}>{value.get()}</CustomText>}</Observer>;
}

/** One card slide: spend on subscriptions, card number, holder and expiry. */
export function SlidercorvelleItemWidget({ model }: SlidercorvelleItemWidgetProps) {
  const { bodySmall } = theme().textTheme;
  return (
    <DecoratedBox
      decoration={AppDecoration.m3ElevationLight1}
      style={[
        styles.card,
        BorderRadiusStyle.roundedBorder18,
        { paddingHorizontal: h(18), paddingVertical: h(14) },
      ]}
      testID="SlidercorvelleItemWidget"
    >
      <View style={styles.ends}>
        <CustomImageView
          imagePath={ImageConstant.imgCorvelleBankLogoSvg}
          height={h(34)}
          width={h(62)}
          accessibilityLabel="Corvelle Bank"
        />
        <CustomImageView imagePath={ImageConstant.imgUser} height={h(26)} width={h(44)} />
      </View>
      <View style={{ marginTop: h(8) }}>
        <Field value={model.spendLabel} style={CustomTextStyles.bodySmallInter} />
      </View>
      <View style={[styles.row, { marginTop: h(2) }]}>
        <CustomImageView
          imagePath={ImageConstant.imgUaeDirhamSymbol}
          height={h(14)}
          width={h(18)}
          margin={{ marginRight: h(4) }}
        />
        <Field value={model.amount} style={CustomTextStyles.titleLargePrimaryContainer} />
        <CustomImageView
          imagePath={ImageConstant.imgMusic}
          height={h(14)}
          width={h(14)}
          margin={{ marginLeft: h(6) }}
        />
      </View>
      <Field value={model.sinceDate} style={CustomTextStyles.bodySmall10} />
      <View style={{ marginTop: h(14) }}>
        <Field value={model.cardNumber} style={CustomTextStyles.bodySmall11} />
      </View>
      <View style={[styles.ends, { marginTop: h(6) }]}>
        <Field value={model.holderName} style={bodySmall} />
        <View style={styles.row}>
          <Field value={model.expLabel} style={bodySmall} />
          <View style={{ width: h(6) }} />
          <Field value={model.expiry} style={bodySmall} />
        </View>
      </View>
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
