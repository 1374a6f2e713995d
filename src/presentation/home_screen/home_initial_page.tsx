import { Observer, observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePutController } from '@/core/registry/use_put_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarLeadingImage } from '@/widgets/app_bar/appbar_leading_image';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { AppbarSubtitleOne } from '@/widgets/app_bar/appbar_subtitle_one';
import { AppbarTrailingCircleimage } from '@/widgets/app_bar/appbar_trailing_circleimage';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomText } from '@/widgets/custom_text';
import { DecoratedBox } from '@/widgets/decorated_box';
import { CustomDotsIndicator } from '@/widgets/custom_dots_indicator';
import { HomeController } from './controller/home_controller';
import { CardCarousel } from './widgets/card_carousel';
import { ListyoutubeOneItemWidget } from './widgets/listyoutube_one_item_widget';
import { OverviewTabs } from './widgets/overview_tabs';
import { QuickActionChip } from './widgets/quick_action_chip';

// Side margin of the scrolling part.
const SIDE = 20;

/** The overview: greeting, card carousel, quick actions, top subscriptions and latest charges. */
export const HomeInitialPage = observer(function HomeInitialPage() {
  const controller = usePutController(HomeController, () => new HomeController());
  return (
    <DecoratedBox
      decoration={AppDecoration.fillPrimaryContainer}
      style={styles.page}
      testID="HomeInitialPage"
    >
      {_buildMainContent(controller)}
      {_buildScrollableContent(controller)}
    </DecoratedBox>
  );
});

function _buildMainContent(controller: HomeController) {
  return (
    <View style={[styles.band, { height: h(312) }]} testID="HomeInitialHeader">
      <DecoratedBox
        decoration={AppDecoration.column5}
        style={[styles.greeting, { height: h(200), paddingTop: h(16) }]}
      >
        <CustomAppBar
          height={h(48)}
          leadingWidth={h(82)}
          leading={
            <AppbarLeadingImage
              imagePath={ImageConstant.imgD2090ffb17694}
              margin={{ marginLeft: h(24) }}
              accessibilityLabel={tr('lbl_omar_vantree')}
            />
          }
          title={
            <View>
              <AppbarSubtitleOne text={tr('lbl_good_morning')} />
              <AppbarSubtitle text={tr('lbl_omar_vantree')} />
            </View>
          }
          actions={[
            <AppbarTrailingCircleimage
              key="frame"
              imagePath={ImageConstant.imgFrame2634}
              margin={{ marginRight: h(24) }}
            />,
          ]}
        />
      </DecoratedBox>
      <View style={styles.carousel}>
        <CardCarousel controller={controller} />
      </View>
    </View>
  );
}

function _buildScrollableContent(controller: HomeController) {
  const { textTheme } = theme();
  const side = h(SIDE);
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={{ paddingHorizontal: side, paddingTop: h(14), paddingBottom: h(20) }}
      testID="HomeInitialScroll"
    >
      <View style={[styles.indicator, { height: h(8) }]}>
        <CustomDotsIndicator
          testID="HomeSliderIndicator"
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
      <View style={[styles.chips, { marginTop: h(18), gap: h(10) }]}>
        <QuickActionChip
          caption={tr('lbl_add_card')}
          icon={ImageConstant.imgAdd1}
          decoration={AppDecoration.outlineGray}
          align="end"
          testID="QuickActionAddCard"
        />
        <QuickActionChip
          caption={tr('lbl_reminders')}
          icon={ImageConstant.imgBell1}
          decoration={AppDecoration.outlineGray200}
          align="center"
          testID="QuickActionReminders"
        />
        <QuickActionChip
          caption={tr('lbl_insights')}
          icon={ImageConstant.imgCheckmark}
          decoration={AppDecoration.outlineGray200}
          align="end"
          testID="QuickActionInsights"
        />
      </View>
      <CustomText style={[textTheme.titleMedium, { marginTop: h(20) }]} accessibilityRole="header">
        {tr('msg_top_subscriptions')}
      </CustomText>
      <Observer>
        {() => {
          const tiles = controller.homeInitialModelObj.get().listyoutubeOneItemList.get();
          return (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={{ marginTop: h(10) }}
              contentContainerStyle={{ gap: h(12) }}
              testID="TopSubscriptions"
            >
              {tiles.map((tile, index) => (
                <ListyoutubeOneItemWidget key={index} model={tile} />
              ))}
            </ScrollView>
          );
        }}
      </Observer>
      <View style={{ marginTop: h(20) }}>
        <OverviewTabs controller={controller} width={SizeUtils.width - 2 * side} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  band: { width: '100%' },
  greeting: { position: 'absolute', top: 0, left: 0, right: 0 },
  carousel: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  scroll: { flex: 1 },
  chips: { flexDirection: 'row' },
  indicator: { justifyContent: 'center', alignItems: 'center' },
});
