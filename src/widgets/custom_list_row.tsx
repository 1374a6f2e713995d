import { Observer } from 'mobx-react-lite';
import { ReactNode } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { h } from '@/core/utils/size_utils';
import { AppDecoration } from '@/theme/app_decoration';
import { BorderRadiusStyle } from '@/theme/border_radius_style';
import { scaledStyles, sharedStyle } from '@/theme/scaled_styles';
import { spokenAmount } from '@/localization/spoken_amount';
import { theme } from '@/theme/theme_helper';
import { CurrencyAmount } from './currency_amount';
import { CustomImageView } from './custom_image_view';
import { CustomText } from './custom_text';
import { PressableRow } from './pressable_row';

/** Reads one value of a row; called inside the value's own observer region. */
export type RowValue = () => string;

export interface CustomListRowProps {
  /** The service's logo (an image path). */
  image: RowValue;
  /** The name, in labelLarge; wraps onto further lines when it is long. */
  title: RowValue;
  /** The line under the name, in labelMedium. */
  caption: RowValue;
  /** The amount at the end, in titleSmall. */
  amount: RowValue;
  /** Text run straight after the amount, in labelSmall (such as "/monthly"). */
  amountSuffix?: RowValue;
  /** The amount is a monthly price, which a screen reader says "per month". */
  perMonth?: boolean;
  /** Shows the small mark in front of the amount; on by default. */
  mark?: boolean;
  /** Fixed height of the row; by default as tall as its content. */
  height?: number;
  /** Added to the card's style (another radius, padding or margin). */
  style?: StyleProp<ViewStyle>;
  /** Makes the whole row a button. */
  onPress?: () => void;
  testID?: string;
}

/**
 * A list row: logo, name over caption, an optional mark and the amount, on a
 * grey rounded card. Each value is drawn in its own observer region, so
 * changing one observable value redraws that value alone.
 */
export function CustomListRow({
  image,
  title,
  caption,
  amount,
  amountSuffix,
  perMonth = false,
  mark = true,
  height,
  style,
  onPress,
  testID,
}: CustomListRowProps) {
  const s = useStyles();
  const { textTheme } = theme();
  const card: StyleProp<ViewStyle> = [
    s.card,
    height !== undefined && sharedStyle({ height }),
    style,
  ];
  const content: ReactNode = (
    <>
      <Observer>
        {() => <CustomImageView imagePath={image()} height={h(42)} width={h(42)} />}
      </Observer>
      <View style={s.texts}>
        <Observer>{() => <CustomText style={textTheme.labelLarge}>{title()}</CustomText>}</Observer>
        <Observer>{() => <CustomText style={s.caption}>{caption()}</CustomText>}</Observer>
      </View>
      <Observer>
        {() => {
          const value = amount();
          return (
            <CurrencyAmount size="row" mark={mark} spoken={spokenAmount(value, { perMonth })}>
              <CustomText style={textTheme.titleSmall}>{value}</CustomText>
              {amountSuffix && (
                <Observer>
                  {() => <CustomText style={textTheme.labelSmall}>{amountSuffix()}</CustomText>}
                </Observer>
              )}
            </CurrencyAmount>
          );
        }}
      </Observer>
    </>
  );

  if (onPress) {
    return (
      <PressableRow testID={testID} onPress={onPress} style={card}>
        {content}
      </PressableRow>
    );
  }
  return (
    <View testID={testID} style={card}>
      {content}
    </View>
  );
}

const useStyles = scaledStyles((h) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    ...AppDecoration.fillGray,
    paddingHorizontal: h(12),
    paddingVertical: h(10),
    ...BorderRadiusStyle.roundedBorder14,
  },
  texts: { flex: 1, marginHorizontal: h(12) },
  caption: { ...theme().textTheme.labelMedium, marginTop: h(2) },
}));
