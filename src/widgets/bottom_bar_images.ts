import { ImageConstant } from '@/core/utils/image_constant';

/** The images the bottom bar draws: its five items and the mark over the selected one. */
export function bottomBarImages(): string[] {
  return [
    ImageConstant.imgNavHome,
    ImageConstant.imgNavSubs,
    ImageConstant.imgNavInsights,
    ImageConstant.imgNavMyCards,
    ImageConstant.imgNav200,
    ImageConstant.imgVector102,
  ];
}
