import { Observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { h } from '@/core/utils/size_utils';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { scaledStyles } from '@/theme/scaled_styles';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomText } from '@/widgets/custom_text';
import { ListyoutubeOneItemModel } from '@/presentation/home_screen/models/listyoutube_one_item_model';

export interface ListyoutubeOneItemWidgetProps {
  model: ListyoutubeOneItemModel;
}

/** One top-subscription tile: logo over name, 50 wide. */
export function ListyoutubeOneItemWidget({ model }: ListyoutubeOneItemWidgetProps) {
  const s = useStyles();
  return (
    <View style={s.tile} testID="ListyoutubeOneItemWidget">
      <Observer>
        {() => (
          <CustomImageView
            imagePath={model.image.get()}
            height={h(50)}
            width={h(50)}
            radius={h(24)}
          />
        )}
      </Observer>
      <Observer>
        {() => (
          <CustomText
            testID="ListyoutubeOneItemTitle"
            style={[CustomTextStyles.labelLargeGray500, s.title]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {model.title.get()}
          </CustomText>
        )}
      </Observer>
    </View>
  );
}

const useStyles = scaledStyles((h) => ({
  tile: { alignItems: 'center', width: h(50) },
  title: { marginTop: h(4) },
}));
