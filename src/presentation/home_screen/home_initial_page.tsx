import { Observer } from 'mobx-react-lite';
import { ReactNode } from 'react';
import { View } from 'react-native';

import { usePutController } from '@/core/registry/use_put_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { scaledStyles } from '@/theme/scaled_styles';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarLeadingImage } from '@/widgets/app_bar/appbar_leading_image';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { AppbarSubtitleOne } from '@/widgets/app_bar/appbar_subtitle_one';
import { AppbarTrailingCircleimage } from '@/widgets/app_bar/appbar_trailing_circleimage';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { BandHeader } from '@/widgets/band_header';
import { CustomText } from '@/widgets/custom_text';
import { DecoratedBox } from '@/widgets/decorated_box';
import { HeaderScrollView } from '@/widgets/header_scroll_view';
import { HorizontalRow } from '@/widgets/horizontal_row';
import { CustomDotsIndicator } from '@/widgets/custom_dots_indicator';
import { HomeController } from './controller/home_controller';
import { CardCarousel } from './widgets/card_carousel';
import { ListyoutubeOneItemWidget } from './widgets/listyoutube_one_item_widget';
import { OverviewTabs } from './widgets/overview_tabs';
import { QuickActionChip } from './widgets/quick_action_chip';

/** The overview: greeting, card carousel, quick actions, top subscriptions and latest charges. */
export function HomeInitialPage() {
  const controller = usePutController(HomeController, () => new HomeController());
  const s = useStyles();
  return (
    <DecoratedBox
      decoration={AppDecoration.fillPrimaryContainer}
      style={s.page}
      testID="HomeInitialPage"
    >
      {_buildScrollableContent(controller, s, _buildMainContent(controller, s))}
    </DecoratedBox>
  );
}

function _buildMainContent(controller: HomeController, s: Styles) {
  return (
    <BandHeader
      testID="HomeInitialHeader"
      decoration={AppDecoration.column5}
      height={312}
      bandHeight={200}
      bandPaddingTop={16}
      appBar={
        <CustomAppBar
          height={h(48)}
          leadingWidth={h(82)}
          leading={
            // The greeting names the user: the avatar says nothing more.
            <AppbarLeadingImage imagePath={ImageConstant.imgD2090ffb17694} margin={s.avatar} />
          }
          title={
            // The page's title, read as one: "Good Morning, Omar Vantree".
            <View accessible accessibilityRole="header" aria-level={1}>
              <AppbarSubtitleOne text={tr('lbl_good_morning')} />
              <AppbarSubtitle text={tr('lbl_omar_vantree')} heading={false} />
            </View>
          }
          actions={[
            <AppbarTrailingCircleimage
              key="frame"
              imagePath={ImageConstant.imgFrame2634}
              margin={s.trailing}
            />,
          ]}
        />
      }
    >
      <View style={s.carousel}>
        <CardCarousel controller={controller} />
      </View>
    </BandHeader>
  );
}

/** The scrolling part under the header band, which scrolls with it on a short window. */
function _buildScrollableContent(controller: HomeController, s: Styles, header: ReactNode) {
  const { textTheme } = theme();
  return (
    <HeaderScrollView
      header={header}
      style={s.scroll}
      contentContainerStyle={s.scrollContent}
      testID="HomeInitialScroll"
    >
      <View style={s.indicator}>
        <CustomDotsIndicator
          testID="HomeSliderIndicator"
          accessibilityLabel={tr('lbl_card_slides')}
          count={4}
          activeIndex={0}
          dotSize={h(8)}
          spacing={4}
          radius={16}
          dotColor={appTheme().blueGray100}
          activeDotColor={theme().colorScheme.primary}
          activeDotScale={1.3}
          endDotScale={0.66}
          maxVisibleDots={5}
          duration={300}
        />
      </View>
      <View style={s.chips}>
        {QUICK_ACTIONS.map(({ testID, caption, icon, decoration, align }) => (
          <QuickActionChip
            key={testID}
            testID={testID}
            caption={tr(caption)}
            icon={icon()}
            decoration={decoration()}
            align={align}
          />
        ))}
      </View>
      <CustomText
        style={[textTheme.titleMedium, s.heading]}
        accessibilityRole="header"
        aria-level={2}
      >
        {tr('msg_top_subscriptions')}
      </CustomText>
      <Observer>
        {() => {
          const tiles = controller.homeInitialModelObj.get().listyoutubeOneItemList.get();
          return (
            <HorizontalRow
              style={s.tiles}
              contentContainerStyle={s.tilesContent}
              testID="TopSubscriptions"
            >
              {tiles.map((tile, index) => (
                <ListyoutubeOneItemWidget key={index} model={tile} />
              ))}
            </HorizontalRow>
          );
        }}
      </Observer>
      <View style={s.tabs}>
        <OverviewTabs controller={controller} width={SizeUtils.width - 2 * h(SIDE)} />
      </View>
    </HeaderScrollView>
  );
}

const QUICK_ACTIONS = [
  {
    testID: 'QuickActionAddCard',
    caption: 'lbl_add_card',
    icon: () => ImageConstant.imgAdd1,
    decoration: () => AppDecoration.outlineGray,
    align: 'end',
  },
  {
    testID: 'QuickActionReminders',
    caption: 'lbl_reminders',
    icon: () => ImageConstant.imgBell1,
    decoration: () => AppDecoration.outlineGray200,
    align: 'center',
  },
  {
    testID: 'QuickActionInsights',
    caption: 'lbl_insights',
    icon: () => ImageConstant.imgCheckmark,
    decoration: () => AppDecoration.outlineGray200,
    align: 'end',
  },
] as const;

type Styles = ReturnType<typeof useStyles>;

// Side margin of the scrolling part.
const SIDE = 20;

const useStyles = scaledStyles((h) => ({
  page: { flex: 1, width: '100%' },
  avatar: { marginLeft: h(24) },
  trailing: { marginRight: h(24) },
  carousel: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: h(SIDE), paddingTop: h(14), paddingBottom: h(20) },
  indicator: { justifyContent: 'center', alignItems: 'center', height: h(8) },
  chips: { flexDirection: 'row', marginTop: h(18), gap: h(10) },
  heading: { marginTop: h(20) },
  tiles: { marginTop: h(10) },
  tilesContent: { gap: h(12) },
  tabs: { marginTop: h(20) },
}));
