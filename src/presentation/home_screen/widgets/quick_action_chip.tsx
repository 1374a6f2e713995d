import { View, ViewStyle } from 'react-native';

import { h } from '@/core/utils/size_utils';
import { AppDecoration } from '@/theme/app_decoration';
import { BorderRadiusStyle } from '@/theme/border_radius_style';
import { scaledStyles } from '@/theme/scaled_styles';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomText } from '@/widgets/custom_text';
import { DecoratedBox } from '@/widgets/decorated_box';

export interface QuickActionChipProps {
  caption: string;
  icon: string;
  decoration: ViewStyle;
  /** Where caption and icon sit in the chip. */
  align: 'center' | 'end';
  testID?: string;
}

/** A chip with a caption and a small red square holding an icon; it takes no taps. */
export function QuickActionChip({
  caption,
  icon,
  decoration,
  align,
  testID,
}: QuickActionChipProps) {
  const s = useStyles();
  return (
    <DecoratedBox
      decoration={decoration}
      testID={testID}
      accessibilityLabel={caption}
      style={[s.chip, BorderRadiusStyle.roundedBorder14, align === 'end' ? s.atEnd : s.centred]}
    >
      <CustomText style={theme().textTheme.labelLarge} numberOfLines={1}>
        {caption}
      </CustomText>
      <View style={[s.square, AppDecoration.fillPrimary, BorderRadiusStyle.roundedBorder14]}>
        <CustomImageView imagePath={icon} height={h(14)} width={h(16)} fit="contain" />
      </View>
    </DecoratedBox>
  );
}

const useStyles = scaledStyles((h) => ({
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(6),
    paddingLeft: h(8),
    paddingRight: h(6),
  },
  atEnd: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
  square: {
    alignItems: 'center',
    justifyContent: 'center',
    width: h(26),
    height: h(26),
    marginLeft: h(6),
  },
}));
