import { ReactNode } from 'react';
import { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { spokenAmount } from '@/localization/spoken_amount';
import { h } from '@/core/utils/size_utils';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { scaledStyles, UseScaledStyles, useMeasuredWidth } from '@/theme/scaled_styles';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from './custom_image_view';
import { CustomText } from './custom_text';
import { SpokenAs } from './spoken_as';

interface MarkSize {
  image: () => string;
  /** Design lengths of the mark and of the space after it. */
  height: number;
  width: number;
  gap: number;
  text: () => TextStyle;
}

/** The sizes an amount is drawn in, each with its own mark and text style. */
export const CURRENCY_AMOUNT_SIZES = {
  /** The total of a spending panel, on the red band. */
  panel: {
    image: () => ImageConstant.imgUaeDirhamSymbolPrimarycontainer,
    height: 24,
    width: 30,
    gap: 6,
    text: () => theme().textTheme.headlineLarge,
  },
  /** A total in a grey info box. */
  box: {
    image: () => ImageConstant.imgUaeDirhamSymbolGray90005,
    height: 14,
    width: 18,
    gap: 4,
    text: () => CustomTextStyles.titleLargeGray90004,
  },
  /** A category's amount on its line. */
  line: {
    image: () => ImageConstant.imgUserGray90005,
    height: 8,
    width: 12,
    gap: 2,
    text: () => CustomTextStyles.labelLargeGray90004,
  },
  /** The price at the end of a list row. */
  row: {
    image: () => ImageConstant.imgUserGray90005,
    height: 10,
    width: 12,
    gap: 2,
    text: () => theme().textTheme.titleSmall,
  },
} satisfies Record<string, MarkSize>;

export type CurrencyAmountSize = keyof typeof CURRENCY_AMOUNT_SIZES;

const SIZE_STYLES = Object.fromEntries(
  Object.entries(CURRENCY_AMOUNT_SIZES).map(([size, look]: [string, MarkSize]) => [
    size,
    scaledStyles((h) => ({ gap: { marginRight: h(look.gap) }, text: look.text() })),
  ]),
) as Record<CurrencyAmountSize, UseScaledStyles<{ gap: ViewStyle; text: TextStyle }>>;

interface CurrencyAmountLook {
  size: CurrencyAmountSize;
  /** Leaves the mark out; the amount keeps its style. */
  mark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type CurrencyAmountProps = CurrencyAmountLook &
  (
    | {
        /** The amount as a text; a screen reader says it in dirhams unless `spoken` says otherwise. */
        children: string;
        spoken?: string;
      }
    | {
        /** Runs of text (such as an observer region and a suffix). */
        children: ReactNode;
        /** What a screen reader says for the mark and the amount ("AED 29 per month"). */
        spoken: string;
      }
  );

/** An amount with the currency mark in front of it, said as a person says it. */
export function CurrencyAmount({
  size,
  children,
  spoken,
  mark = true,
  style,
  testID,
}: CurrencyAmountProps) {
  const look: MarkSize = CURRENCY_AMOUNT_SIZES[size];
  const s = SIZE_STYLES[size].at(useMeasuredWidth());
  const said = spoken ?? spokenAmount(String(children));
  return (
    <SpokenAs text={said} style={style} testID={testID}>
      {mark && (
        <CustomImageView
          imagePath={look.image()}
          height={h(look.height)}
          width={h(look.width)}
          margin={s.gap}
        />
      )}
      <CustomText style={s.text}>{children}</CustomText>
    </SpokenAs>
  );
}
