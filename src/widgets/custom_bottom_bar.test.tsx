/*
 * Renders the bar and checks it from outside: its item list through a ref, its tabs through test
 * ids, and its box through flattened styles. The helpers reduce a drawn item to a plain object, so
 * a whole look can be compared in one assertion. Expected looks are built from the live theme and
 * written for scale 1, and tests about scaling call `measure` before `render` because sizes are
 * worked out while drawing. The tap tests record what `onChanged` receives and then compare the
 * looks of the tapped item and its neighbours.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import * as localization from '@/localization/app_localization';
import { en } from '@/localization/en/en_translations';
import { measure } from '@/test_utils/open_screen';
import { drawnImagePaths, flatStyle, isSelected } from '@/test_utils/screen_queries';
import { withOpacity } from '@/theme/app_decoration';
import { parseFontName } from '@/theme/font_names';
import { appTheme, theme } from '@/theme/theme_helper';
import { BottomBarEnum } from './bottom_bar_enum';
import { CustomBottomBar } from './custom_bottom_bar';

/**
 * Doubles as the enum's member names and the test id suffixes. The order matters: a name's place
 * here is compared with the item's place in the bar, which is also the number `selectedIndex`
 * holds.
 */
const NAMES = ['Home', 'Subs', 'Insights', 'Mycards', 'tf'] as const;

function item(name: string) {
  return screen.getByTestId(`CustomBottomBarItem-${name}`);
}

/** How an item is drawn: image size and tint, gap, caption face and colour. */
function look(name: string) {
  // The icon is looked up by component type and then by test id, which gives the image element
  // itself with the `tintColor` it was handed.
  const icon = screen
    .UNSAFE_getAllByType(Image)
    .find((image) => image.props.testID === `CustomBottomBarIcon-${name}`);
  const box = StyleSheet.flatten(icon?.props.style);
  const tint = icon?.props.tintColor;
  // The pattern `/./` matches any non-empty text, so the caption is found without knowing its
  // wording; `within` keeps the other captions out.
  const text = StyleSheet.flatten(within(item(name)).getByText(/./).props.style);
  return {
    size: [box.width, box.height],
    tint,
    gap: text.marginTop,
    face: parseFontName(text.fontFamily),
    color: text.color,
  };
}

/**
 * A function rather than a constant, so the theme is read when a test runs and not when the module
 * loads. The sizes hold at scale 1 only; the scaling test doubles them.
 */
const selectedLook = () => ({
  size: [18, 18],
  tint: theme().colorScheme.primary,
  gap: 10,
  face: { family: 'Inter', weight: 500 },
  color: theme().colorScheme.primary,
});

/**
 * The bar passes no colour for an unselected icon, which shows up on the image as a `null` tint.
 */
const unselectedLook = () => ({
  size: [22, 22],
  tint: null,
  gap: 6,
  face: { family: 'Inter', weight: 500 },
  color: appTheme().gray900,
});

/**
 * Returns a list rather than one name, so a bar with no selected tab or with two fails the
 * comparison as well.
 */
function selectedNames() {
  return NAMES.filter((name) => isSelected(`CustomBottomBarItem-${name}`));
}

/**
 * The ref of a class component is its instance, which gives access to `bottomMenuList`. The bar
 * stays mounted after the call, so a test can go on to query what it drew.
 */
function menuList() {
  const bar = createRef<CustomBottomBar>();
  render(<CustomBottomBar ref={bar} onChanged={() => {}} />);
  return bar.current!.bottomMenuList;
}

describe('CustomBottomBar items', () => {
  it('holds one item per kind, in the order of the kinds', () => {
    expect(menuList().map((menu) => menu.type)).toEqual(NAMES.map((name) => BottomBarEnum[name]));
  });

  it('every item has a translated caption and its own catalogued image for both states', () => {
    const list = menuList();
    // Collects the value of each getter on `ImageConstant`. Getters are called with the class as
    // `this`, as a normal read would do, and properties without a getter add an empty array that
    // `flatMap` drops.
    const images = Object.values(Object.getOwnPropertyDescriptors(ImageConstant)).flatMap(
      (descriptor) => (descriptor.get ? [descriptor.get.call(ImageConstant)] : []),
    );
    for (const menu of list) {
      expect(Object.values(en)).toContain(menu.title);
      expect(images).toContain(menu.icon);
      // Both states share one image; selection shows through tint and size instead.
      expect(menu.activeIcon).toBe(menu.icon);
    }
    // A set drops duplicates, so equal sizes mean no two items share a caption.
    expect(new Set(list.map((menu) => menu.title)).size).toBe(list.length);
  });

  it("every item's image is the navigation image named after its caption", () => {
    for (const menu of menuList()) {
      // Turns a caption into a file name part: "My Cards" becomes "my_cards", while "+$200" first
      // becomes "_200" and then "200" once the outer underscore is trimmed.
      const slug = menu.title
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '_')
        .replace(/^_|_$/g, '');
      expect(menu.icon).toMatch(new RegExp(`/img_nav_${slug}\\.(svg|png)$`));
    }
  });

  it('draws each item with its own image and caption', () => {
    const list = menuList();
    // Compares drawn output with the model pair by pair, so two swapped icons would fail even
    // though both are valid images.
    expect(
      NAMES.map((name) => [
        drawnImagePaths(
          screen.getByTestId(`CustomBottomBarIcon-${name}`, { includeHiddenElements: true }),
        )[0],
        within(item(name)).getByText(/./).props.children,
      ]),
    ).toEqual(list.map((menu) => [menu.icon, menu.title]));
  });

  it('a new bar draws Home selected and the other four alike, unselected', () => {
    render(<CustomBottomBar onChanged={() => {}} />);
    expect(selectedNames()).toEqual(['Home']);
    expect(look('Home')).toEqual(selectedLook());
    for (const name of NAMES.slice(1)) expect(look(name)).toEqual(unselectedLook());
  });

  it('items are tabs named by their caption, in a tab list', () => {
    render(<CustomBottomBar onChanged={() => {}} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Subs',
      'Insights',
      'My Cards',
      '+$200',
    ]);
    expect(screen.getByTestId('CustomBottomBar').props.accessibilityRole).toBe('tablist');
  });

  it('sizes scale with the screen; the gaps do not', () => {
    // Twice the 390 design width, so icons go from 18 to 36 and from 22 to 44 while the gaps stay
    // 10 and 6.
    measure(780, 1688);
    render(<CustomBottomBar onChanged={() => {}} />);
    const double = (size: number[]) => size.map((side) => 2 * side);
    expect(look('Home')).toMatchObject({
      size: double(selectedLook().size),
      gap: selectedLook().gap,
    });
    expect(look('Subs')).toMatchObject({
      size: double(unselectedLook().size),
      gap: unselectedLook().gap,
    });
  });

  it('takes its captions from the translation table once, when built', () => {
    const tr = jest.spyOn(localization, 'tr');
    const { rerender } = render(<CustomBottomBar onChanged={() => {}} />);
    // Counted after the first draw, so any later lookup, from the rerender or from the tap, makes
    // the final comparison fail.
    const calls = tr.mock.calls.length;
    expect(tr.mock.calls.map(([key]) => key)).toEqual(
      expect.arrayContaining(['lbl_home', 'lbl_subs', 'lbl_insights', 'lbl_my_cards', 'lbl_200']),
    );
    rerender(<CustomBottomBar onChanged={() => {}} />);
    fireEvent.press(item('Subs'));
    expect(tr.mock.calls.length).toBe(calls);
    tr.mockRestore();
  });
});

describe('CustomBottomBar taps', () => {
  it.each([
    ['Home', BottomBarEnum.Home, 0],
    ['Subs', BottomBarEnum.Subs, 1],
    ['Insights', BottomBarEnum.Insights, 2],
    ['Mycards', BottomBarEnum.Mycards, 3],
    ['tf', BottomBarEnum.tf, 4],
  ])('tapping %s selects it, then reports %s', (name, type, index) => {
    const bar = createRef<CustomBottomBar>();
    const seen: [BottomBarEnum, number][] = [];
    render(
      <CustomBottomBar
        ref={bar}
        onChanged={(kind) => seen.push([kind, bar.current!.selectedIndex.get()])}
      />,
    );
    fireEvent.press(item(name));
    // The index was read inside the callback, so this match proves the selection had already moved
    // when `onChanged` ran.
    expect(seen).toEqual([[type, index]]);
    expect(selectedNames()).toEqual([name]);
    expect(look(name)).toEqual(selectedLook());
    for (const other of NAMES.filter((each) => each !== name)) {
      expect(look(other)).toEqual(unselectedLook());
    }
  });

  it('tapping the selected item keeps it selected and reports it again', () => {
    const onChanged = jest.fn();
    render(<CustomBottomBar onChanged={onChanged} />);
    fireEvent.press(item('Mycards'));
    fireEvent.press(item('Mycards'));
    // Two identical entries show that a repeated tap is not filtered out, and that the kind is the
    // sole argument.
    expect(onChanged.mock.calls).toEqual([[BottomBarEnum.Mycards], [BottomBarEnum.Mycards]]);
    expect(selectedNames()).toEqual(['Mycards']);
    expect(look('Home')).toEqual(unselectedLook());
  });

  it('each bar keeps its own selection and starts at Home', () => {
    const first = render(<CustomBottomBar onChanged={() => {}} />);
    fireEvent.press(item('Insights'));
    // Unmounting first leaves one bar on screen for the queries; the second bar starting at Home
    // shows that selection lives in the instance.
    first.unmount();
    render(<CustomBottomBar onChanged={() => {}} />);
    expect(selectedNames()).toEqual(['Home']);
  });
});

describe('CustomBottomBar box', () => {
  it.each([390, 780])(
    'at %i wide: grey fill, a light border one design pixel wide, rounded, with a soft drop shadow',
    (width) => {
      measure(width);
      // At 780 the scale is 2, giving a border of 2, a radius of 30 and a blur and spread of 4,
      // while the shadow's offset stays at 4.
      const scale = width / 390;
      render(<CustomBottomBar onChanged={() => {}} />);
      expect(flatStyle('CustomBottomBar')).toMatchObject({
        backgroundColor: appTheme().gray200,
        borderColor: appTheme().blueGray50,
        borderWidth: scale,
        borderRadius: 15 * scale,
        boxShadow: [
          {
            color: withOpacity(appTheme().black900, 0.25),
            offsetX: 0,
            offsetY: 4,
            blurRadius: 2 * scale,
            spreadDistance: 2 * scale,
          },
        ],
      });
      // The icons are images too, so the background is told apart by its `fill` content fit.
      const background = screen
        .UNSAFE_getAllByType(Image)
        .find((image) => image.props.contentFit === 'fill');
      expect(background).toBeTruthy();
    },
  );
});
