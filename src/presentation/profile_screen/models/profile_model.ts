/*
 * Lists the account-control rows in a shallow box: readers rerun when `set` gives it a new array,
 * not when the present one is changed in place.
 */
import { observable } from 'mobx';

import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { ProfileSixItemModel } from './profile_six_item_model';

/** The account-control rows. */
export class ProfileModel {
  readonly profileSixItemList = observable.box<ProfileSixItemModel[]>(
    [
      new ProfileSixItemModel(ImageConstant.imgLock, tr('lbl_my_account')),
      new ProfileSixItemModel(ImageConstant.imgVector, tr('lbl_support')),
    ],
    { deep: false },
  );
}
