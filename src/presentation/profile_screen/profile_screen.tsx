import { IObservableValue } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { Fragment, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/core/registry/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { BorderRadiusStyle } from '@/theme/border_radius_style';
import { primaryContainerOf } from '@/theme/color_scheme';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomSwitch } from '@/widgets/custom_switch';
import { CustomText } from '@/widgets/custom_text';
import { DecoratedBox } from '@/widgets/decorated_box';
import { ProfileController } from './controller/profile_controller';
import { ProfileSixItemWidget } from './widgets/profile_six_item_widget';

/** The user's card, the account-control links and the preference switches. */
export function ProfileScreen() {
  const controller = useController(ProfileController);
  return (
    <Observer>
      {() => (
        <View
          testID="ProfileScreen"
          style={[styles.page, { backgroundColor: primaryContainerOf(theme().colorScheme) }]}
        >
          {_buildProfileHeader()}
          <View style={[styles.body, { paddingHorizontal: h(16) }]}>
            {_buildAccountControlSection(controller)}
            {_buildPreferencesSection(controller)}
          </View>
        </View>
      )}
    </Observer>
  );
}

function _buildProfileHeader() {
  return (
    <View testID="ProfileHeader" style={[styles.header, { height: h(196) }]}>
      <DecoratedBox
        testID="ProfileBand"
        decoration={AppDecoration.column18}
        style={[styles.band, { height: h(150), paddingTop: h(52) }]}
      >
        <CustomAppBar
          title={<AppbarTitle text={tr('msg_profile_settings')} margin={{ marginLeft: h(20) }} />}
        />
      </DecoratedBox>
      <View
        testID="ProfileUserCard"
        style={[
          AppDecoration.fillGray,
          BorderRadiusStyle.roundedBorder22,
          styles.row,
          styles.card,
          { marginHorizontal: h(16), padding: h(12) },
        ]}
      >
        <CustomImageView
          testID="ProfileAvatar"
          imagePath={ImageConstant.imgD2090ffb1769456x56}
          height={h(56)}
          width={h(56)}
          radius={h(28)}
        />
        <View style={[styles.grow, { marginLeft: h(12) }]}>
          <CustomText style={CustomTextStyles.titleMediumGray90018}>
            {tr('lbl_omar_vantree')}
          </CustomText>
          <CustomText style={[CustomTextStyles.bodySmallInterGray90004, { marginTop: h(4) }]}>
            {tr('lbl_id_xxxxxxxxxx')}
          </CustomText>
        </View>
      </View>
    </View>
  );
}

function _buildAccountControlSection(controller: ProfileController) {
  return _buildSection(
    'ProfileAccountControl',
    tr('lbl_account_control'),
    <>
      <Observer>
        {() => (
          <View testID="ProfileSixList">
            {controller.profileModelObj
              .get()
              .profileSixItemList.get()
              .map((model, index) => (
                <Fragment key={index}>
                  {index > 0 && (
                    <View
                      testID="ProfileSixSeparator"
                      style={{ height: h(1), backgroundColor: appTheme().gray300 }}
                    />
                  )}
                  <ProfileSixItemWidget model={model} />
                </Fragment>
              ))}
          </View>
        )}
      </Observer>
    </>,
  );
}

function _buildPreferencesSection(controller: ProfileController) {
  return _buildSection(
    'ProfilePreferences',
    tr('lbl_preferences'),
    <>
      {_buildEntry(
        'ProfilePushNotifications',
        ImageConstant.imgGroup1305,
        tr('msg_push_notifications'),
        _buildSwitch(
          'ProfilePushNotificationsSwitch',
          tr('msg_push_notifications'),
          controller.isPushNotificationsEnabled,
          (value) => controller.setPushNotificationsEnabled(value),
        ),
        IconButtonStyleHelper.none,
      )}
      {_buildEntry(
        'ProfileFaceId',
        ImageConstant.imgTelevisionWhiteA700,
        tr('lbl_face_id'),
        _buildSwitch(
          'ProfileFaceIdSwitch',
          tr('lbl_face_id'),
          controller.isFaceIdEnabled,
          (value) => controller.setFaceIdEnabled(value),
        ),
      )}
      {_buildDivider()}
      {_buildEntry(
        'ProfilePinCode',
        ImageConstant.imgTelevisionWhiteA70032x32,
        tr('lbl_pin_code'),
        <CustomImageView imagePath={ImageConstant.imgArrowLeft} height={h(12)} width={h(16)} />,
      )}
      {_buildDivider()}
      {_buildEntry('ProfileLogout', ImageConstant.imgTrophy, tr('lbl_logout'))}
    </>,
  );
}

/** A titled grey card of the profile page. */
function _buildSection(testID: string, title: string, children: ReactNode) {
  return (
    <View testID={testID}>
      <CustomText
        accessibilityRole="header"
        style={[theme().textTheme.titleMedium, { marginTop: h(24), marginBottom: h(12) }]}
      >
        {title}
      </CustomText>
      <View
        style={[
          AppDecoration.fillGray,
          BorderRadiusStyle.roundedBorder22,
          { paddingHorizontal: h(16) },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

function _buildEntry(
  testID: string,
  imagePath: string,
  label: string,
  end?: ReactNode,
  decoration: object = {},
) {
  return (
    <View testID={testID} style={[styles.row, { paddingVertical: h(12) }]}>
      <CustomIconButton
        height={h(32)}
        width={h(32)}
        decoration={decoration}
        child={<CustomImageView imagePath={imagePath} height={h(32)} width={h(32)} />}
      />
      <CustomText
        style={[CustomTextStyles.titleSmallBlack900, styles.grow, { marginHorizontal: h(12) }]}
      >
        {label}
      </CustomText>
      {end}
    </View>
  );
}

/** A switch in its own region: setting its flag redraws it alone. */
function _buildSwitch(
  testID: string,
  label: string,
  flag: IObservableValue<boolean>,
  onChange: (value: boolean) => void,
) {
  return (
    <Observer>
      {() => (
        <CustomSwitch
          testID={testID}
          accessibilityLabel={label}
          value={flag.get()}
          onChange={onChange}
        />
      )}
    </Observer>
  );
}

function _buildDivider() {
  const { dividerTheme } = theme();
  return (
    <View
      testID="ProfileDivider"
      style={{
        height: dividerTheme.space,
        justifyContent: 'center',
      }}
    >
      <View style={{ height: dividerTheme.thickness, backgroundColor: dividerTheme.color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  body: { flex: 1 },
});
