import { IObservableValue } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { ReactNode } from 'react';
import { View } from 'react-native';

import { useController } from '@/core/registry/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { BorderRadiusStyle } from '@/theme/border_radius_style';
import { primaryContainerOf } from '@/theme/color_scheme';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { scaledStyles } from '@/theme/scaled_styles';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { BandHeader } from '@/widgets/band_header';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomSwitch } from '@/widgets/custom_switch';
import { useMainRole } from '@/widgets/main_landmark';
import { CustomText } from '@/widgets/custom_text';
import { HeaderScrollView } from '@/widgets/header_scroll_view';
import { ObservedList } from '@/widgets/observed_list';
import { ProfileController } from './controller/profile_controller';
import { ProfileSixItemWidget } from './widgets/profile_six_item_widget';

/** The user's card, the account-control links and the preference switches. */
export function ProfileScreen() {
  const controller = useController(ProfileController);
  const s = useStyles();
  return (
    <View testID="ProfileScreen" role={useMainRole()} style={s.page}>
      {/* Scrolls only on a phone too short for both cards; bounces only then. */}
      <HeaderScrollView
        header={_buildProfileHeader(s)}
        testID="ProfileBody"
        style={s.body}
        contentContainerStyle={s.bodyContent}
        alwaysBounceVertical={false}
        showsVerticalScrollIndicator={false}
      >
        {_buildAccountControlSection(controller, s)}
        {_buildPreferencesSection(controller, s)}
      </HeaderScrollView>
    </View>
  );
}

function _buildProfileHeader(s: Styles) {
  return (
    <BandHeader
      testID="ProfileHeader"
      bandTestID="ProfileBand"
      decoration={AppDecoration.column18}
      bandPaddingTop={52}
      appBar={
        <CustomAppBar title={<AppbarTitle text={tr('msg_profile_settings')} margin={s.title} />} />
      }
    >
      <View
        testID="ProfileUserCard"
        style={[AppDecoration.fillGray, BorderRadiusStyle.roundedBorder22, s.card]}
      >
        <CustomImageView
          testID="ProfileAvatar"
          imagePath={ImageConstant.imgD2090ffb1769456x56}
          height={h(56)}
          width={h(56)}
          radius={h(28)}
        />
        <View style={s.user}>
          <CustomText style={CustomTextStyles.titleMediumGray90018}>
            {tr('lbl_omar_vantree')}
          </CustomText>
          <CustomText style={[CustomTextStyles.bodySmallInterGray90004, s.userId]}>
            {tr('lbl_id_xxxxxxxxxx')}
          </CustomText>
        </View>
      </View>
    </BandHeader>
  );
}

function _buildAccountControlSection(controller: ProfileController, s: Styles) {
  return _buildSection(
    s,
    'ProfileAccountControl',
    tr('lbl_account_control'),
    <ObservedList
      testID="ProfileSixList"
      items={() => controller.profileModelObj.get().profileSixItemList.get()}
      renderItem={(model, index) => (
        <>
          {index > 0 && <View testID="ProfileSixSeparator" style={s.separator} />}
          <ProfileSixItemWidget model={model} />
        </>
      )}
    />,
  );
}

function _buildPreferencesSection(controller: ProfileController, s: Styles) {
  return _buildSection(
    s,
    'ProfilePreferences',
    tr('lbl_preferences'),
    <>
      {_buildEntry(
        s,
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
        true,
      )}
      {_buildEntry(
        s,
        'ProfileFaceId',
        ImageConstant.imgTelevisionWhiteA700,
        tr('lbl_face_id'),
        _buildSwitch(
          'ProfileFaceIdSwitch',
          tr('lbl_face_id'),
          controller.isFaceIdEnabled,
          (value) => controller.setFaceIdEnabled(value),
        ),
        {},
        true,
      )}
      {_buildDivider(s)}
      {_buildEntry(
        s,
        'ProfilePinCode',
        ImageConstant.imgTelevisionWhiteA70032x32,
        tr('lbl_pin_code'),
        <CustomImageView imagePath={ImageConstant.imgArrowLeft} height={h(12)} width={h(16)} />,
      )}
      {_buildDivider(s)}
      {_buildEntry(s, 'ProfileLogout', ImageConstant.imgTrophy, tr('lbl_logout'))}
    </>,
  );
}

/** A titled grey card of the profile page. */
function _buildSection(s: Styles, testID: string, title: string, children: ReactNode) {
  return (
    <View testID={testID}>
      <CustomText
        accessibilityRole="header"
        aria-level={2}
        style={[theme().textTheme.titleMedium, s.heading]}
      >
        {title}
      </CustomText>
      <View style={[AppDecoration.fillGray, BorderRadiusStyle.roundedBorder22, s.section]}>
        {children}
      </View>
    </View>
  );
}

function _buildEntry(
  s: Styles,
  testID: string,
  imagePath: string,
  label: string,
  end?: ReactNode,
  decoration: object = {},
  /** The control at the end says the label itself: screen readers meet it there alone. */
  labelledEnd = false,
) {
  return (
    <View testID={testID} style={s.entry}>
      <CustomIconButton
        height={h(32)}
        width={h(32)}
        decoration={decoration}
        child={<CustomImageView imagePath={imagePath} height={h(32)} width={h(32)} />}
      />
      <CustomText style={[CustomTextStyles.titleSmallBlack900, s.label]} aria-hidden={labelledEnd}>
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

function _buildDivider(s: Styles) {
  return (
    <View testID="ProfileDivider" style={s.divider}>
      <View style={s.dividerLine} />
    </View>
  );
}

type Styles = ReturnType<typeof useStyles>;

const useStyles = scaledStyles((h) => {
  const { dividerTheme } = theme();
  return {
    page: { flex: 1, backgroundColor: primaryContainerOf(theme().colorScheme) },
    title: { marginLeft: h(20) },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      marginHorizontal: h(16),
      padding: h(12),
    },
    user: { flex: 1, marginLeft: h(12) },
    userId: { marginTop: h(4) },
    body: { flex: 1 },
    bodyContent: { paddingHorizontal: h(16), paddingBottom: h(16) },
    heading: { marginTop: h(24), marginBottom: h(12) },
    section: { paddingHorizontal: h(16) },
    separator: { height: h(1), backgroundColor: appTheme().gray300 },
    entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(12) },
    label: { flex: 1, marginHorizontal: h(12) },
    divider: { height: dividerTheme.space, justifyContent: 'center' },
    dividerLine: { height: dividerTheme.thickness, backgroundColor: dividerTheme.color },
  };
});
