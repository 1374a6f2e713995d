/*
 * Draws one row from a model's observable boxes: an icon, a title and a fixed arrow. Each box is
 * read inside its own `Observer`, so a new title redraws the text without the icon, and a new
 * image redraws the icon without the text. The boxes have to be read in there: a `get()` in the
 * component body would not be tracked by either observer.
 */
import { Observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { scaledStyles } from '@/theme/scaled_styles';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomText } from '@/widgets/custom_text';
import { ProfileSixItemModel } from '@/presentation/profile_screen/models/profile_six_item_model';

interface ProfileSixItemWidgetProps {
  model: ProfileSixItemModel;
}

/** One account-control entry: icon, title and an arrow; it leads nowhere. */
export function ProfileSixItemWidget({ model }: ProfileSixItemWidgetProps) {
  const s = useStyles();
  return (
    <View testID="ProfileSixItemWidget" style={s.row}>
      <Observer>
        {() => (
          <CustomIconButton
            height={h(32)}
            width={h(32)}
            decoration={{}}
            child={<CustomImageView imagePath={model.image.get()} height={h(32)} width={h(32)} />}
          />
        )}
      </Observer>
      <Observer>
        {() => (
          <CustomText style={[CustomTextStyles.titleSmallBlack900, s.title]}>
            {model.title.get()}
          </CustomText>
        )}
      </Observer>
      <CustomImageView imagePath={ImageConstant.imgArrowLeft} height={h(12)} width={h(16)} />
    </View>
  );
}

/**
 * `flex: 1` on the title takes the width left between icon and arrow, which keeps the arrow at the
 * row's far end.
 */
const useStyles = scaledStyles((h) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(12) },
  title: { flex: 1, marginHorizontal: h(12) },
}));
