import { IObservableValue } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { TextStyle, View } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { spokenAmount } from '@/localization/spoken_amount';
import { h } from '@/core/utils/size_utils';
import { AppDecoration } from '@/theme/app_decoration';
import { BorderRadiusStyle } from '@/theme/border_radius_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { scaledStyles } from '@/theme/scaled_styles';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomText } from '@/widgets/custom_text';
import { DecoratedBox } from '@/widgets/decorated_box';
import { SpokenAs } from '@/widgets/spoken_as';
import { SlidercorvelleItemModel } from '@/presentation/home_screen/models/slidercorvelle_item_model';

export interface SlidercorvelleItemWidgetProps {
  model: SlidercorvelleItemModel;
  /** Set on a copy away from the carousel's front, which screen readers skip. */
  hidden?: boolean;
}

/** One observable text in a region of its own. */
function Field({ value, style }: { value: IObservableValue<string>; style: TextStyle }) {
  return <Observer>{() => <CustomText style={style}>{value.get()}</CustomText>}</Observer>;
}

/** One card slide: spend on subscriptions, card number, holder and expiry. */
export function SlidercorvelleItemWidget({ model, hidden }: SlidercorvelleItemWidgetProps) {
  const { bodySmall } = theme().textTheme;
  const s = useStyles();
  return (
    <DecoratedBox
      decoration={AppDecoration.m3ElevationLight1}
      style={[s.card, BorderRadiusStyle.roundedBorder18, s.cardPadding]}
      testID="SlidercorvelleItemWidget"
      aria-hidden={hidden}
    >
      <View style={s.ends}>
        <CustomImageView
          imagePath={ImageConstant.imgCorvelleBankLogoSvg}
          height={h(34)}
          width={h(62)}
          accessibilityLabel={tr('lbl_corvelle_bank')}
        />
        <CustomImageView imagePath={ImageConstant.imgUser} height={h(26)} width={h(44)} />
      </View>
      <View style={s.spend}>
        <Field value={model.spendLabel} style={CustomTextStyles.bodySmallInter} />
      </View>
      <Observer>
        {() => {
          const amount = model.amount.get();
          return (
            <SpokenAs text={spokenAmount(amount)} style={s.amount}>
              <CustomImageView
                imagePath={ImageConstant.imgUaeDirhamSymbol}
                height={h(14)}
                width={h(18)}
                margin={s.currency}
              />
              <CustomText style={CustomTextStyles.titleLargePrimaryContainer}>{amount}</CustomText>
              <CustomImageView
                imagePath={ImageConstant.imgMusic}
                height={h(14)}
                width={h(14)}
                margin={s.music}
              />
            </SpokenAs>
          );
        }}
      </Observer>
      <Field value={model.sinceDate} style={CustomTextStyles.bodySmall10} />
      <View style={s.cardNumber}>
        <Field value={model.cardNumber} style={CustomTextStyles.bodySmall11} />
      </View>
      <View style={[s.ends, s.holder]}>
        <Field value={model.holderName} style={bodySmall} />
        <View style={s.row}>
          <Field value={model.expLabel} style={bodySmall} />
          <View style={s.expirySpace} />
          <Field value={model.expiry} style={bodySmall} />
        </View>
      </View>
    </DecoratedBox>
  );
}

const useStyles = scaledStyles((h) => ({
  card: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  cardPadding: { paddingHorizontal: h(18), paddingVertical: h(14) },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spend: { marginTop: h(8) },
  amount: { marginTop: h(2) },
  currency: { marginRight: h(4) },
  music: { marginLeft: h(6) },
  cardNumber: { marginTop: h(14) },
  holder: { marginTop: h(6) },
  expirySpace: { width: h(6) },
}));
