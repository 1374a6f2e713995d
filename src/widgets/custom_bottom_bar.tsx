import { observable, runInAction } from 'mobx';
import { Observer, observer } from 'mobx-react-lite';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { shadow, withOpacity } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { scaledStyles } from '@/theme/scaled_styles';
import { appTheme, theme } from '@/theme/theme_helper';
import { BottomBarEnum } from './bottom_bar_enum';
import { BottomMenuModel } from './bottom_menu_model';
import { CustomImageView } from './custom_image_view';
import { CustomText } from './custom_text';
import { DecoratedBox } from './decorated_box';
import { PRESSED_HIGHLIGHT } from '@/core/platform';
import { spaceKeyPress } from './space_key';
import { AppPressable } from './app_pressable';

export { BottomBarEnum } from './bottom_bar_enum';
export { BottomMenuModel } from './bottom_menu_model';
export { DefaultWidget } from './default_widget';

export interface CustomBottomBarProps {
  onChanged: (type: BottomBarEnum) => void;
}

// The navigation bar's own least height; its hidden labels take no room.
const BAR_MIN_HEIGHT = 56;

/** The app's bottom navigation bar; it keeps the selected item and reports each tap's kind. */
export class CustomBottomBar extends Component<CustomBottomBarProps> {
  readonly selectedIndex = observable.box(0);

  readonly bottomMenuList: readonly BottomMenuModel[] = [
    item(ImageConstant.imgNavHome, 'lbl_home', BottomBarEnum.Home),
    item(ImageConstant.imgNavSubs, 'lbl_subs', BottomBarEnum.Subs),
    item(ImageConstant.imgNavInsights, 'lbl_insights', BottomBarEnum.Insights),
    item(ImageConstant.imgNavMyCards, 'lbl_my_cards', BottomBarEnum.Mycards),
    item(ImageConstant.imgNav200, 'lbl_200', BottomBarEnum.tf),
  ];

  // One handler per item for the bar's life, so a tap redraws only the items it changes.
  private readonly onTaps = this.bottomMenuList.map((menu, index) => () => {
    runInAction(() => this.selectedIndex.set(index));
    this.props.onChanged(menu.type);
  });

  render() {
    const s = barStyles.at(SizeUtils.width);
    return (
      <View role="navigation">
        <DecoratedBox
          testID="CustomBottomBar"
          image={ImageConstant.imgVector102}
          accessibilityRole="tablist"
          style={s.bar}
        >
          <Observer>
            {() => {
              const selected = this.selectedIndex.get();
              return (
                <View style={styles.row}>
                  {this.bottomMenuList.map((menu, index) => (
                    <BottomBarItem
                      key={menu.type}
                      menu={menu}
                      selected={index === selected}
                      s={s}
                      onPress={this.onTaps[index]}
                    />
                  ))}
                </View>
              );
            }}
          </Observer>
        </DecoratedBox>
      </View>
    );
  }
}

function item(image: string, key: string, type: BottomBarEnum): BottomMenuModel {
  return new BottomMenuModel({ icon: image, activeIcon: image, title: tr(key), type });
}

/** One item; an observer, so it redraws when its own props or the scaled sizes change. */
const BottomBarItem = observer(function BottomBarItem({
  menu,
  selected,
  s,
  onPress,
}: {
  menu: BottomMenuModel;
  selected: boolean;
  s: BarStyles;
  onPress: () => void;
}) {
  const name = BottomBarEnum[menu.type];
  return (
    <AppPressable
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      style={styles.item}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={menu.title}
      android_ripple={{ color: withOpacity(theme().colorScheme.primary, 0.12), borderless: true }}
      testID={`CustomBottomBarItem-${name}`}
    >
      {({ pressed }) => (
        <BottomBarItemContent
          menu={menu}
          selected={selected}
          s={s}
          pressed={PRESSED_HIGHLIGHT && pressed}
        />
      )}
    </AppPressable>
  );
});

// Hover, focus and press redraw the item's Pressable, not its icon and label.
const BottomBarItemContent = observer(function BottomBarItemContent({
  menu,
  selected,
  s,
  pressed,
}: {
  menu: BottomMenuModel;
  selected: boolean;
  s: BarStyles;
  pressed: boolean;
}) {
  const name = BottomBarEnum[menu.type];
  const size = selected ? h(18) : h(22);
  return (
    <View style={[styles.column, pressed && styles.pressed]}>
      <CustomImageView
        imagePath={selected ? menu.activeIcon : menu.icon}
        height={size}
        width={size}
        color={selected ? theme().colorScheme.primary : undefined}
        testID={`CustomBottomBarIcon-${name}`}
      />
      <CustomText style={selected ? s.selectedLabel : s.label}>{menu.title}</CustomText>
    </View>
  );
});

type BarStyles = ReturnType<typeof barStyles.at>;

// The gaps under the icons are fixed; the rest scales.
const barStyles = scaledStyles((h) => {
  const colors = appTheme();
  return {
    bar: {
      overflow: 'visible',
      backgroundColor: colors.gray200,
      borderColor: colors.blueGray50,
      borderWidth: h(1),
      borderRadius: h(15),
      boxShadow: [shadow(colors.black900, 0.25, { x: 0, y: 4 }, 2, 2)],
    },
    selectedLabel: { ...CustomTextStyles.labelLargePrimary, marginTop: 10 },
    label: { ...theme().textTheme.labelLarge, color: colors.gray900, marginTop: 6 },
  };
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: BAR_MIN_HEIGHT },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
