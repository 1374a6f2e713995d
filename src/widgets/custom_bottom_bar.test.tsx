import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { SizeUtils } from '@/core/utils/size_utils';
import * as localization from '@/localization/app_localization';
import { parseFontName } from '@/theme/font_names';
import { BottomBarEnum } from './bottom_bar_enum';
import { CustomBottomBar } from './custom_bottom_bar';

const PRIMARY = '#C0342D';
const NAMES = ['Home', 'Subs', 'Insights', 'Mycards', 'tf'] as const;

function item(name: string) {
  return screen.getByTestId(`CustomBottomBarItem-${name}`);
}

/** How an item is drawn: image size and tint, gap, caption and its colour. */
function look(name: string) {
  const icon = screen.getByTestId(`CustomBottomBarIcon-${name}`, { includeHiddenElements: true });
  const box = StyleSheet.flatten(icon.props.style);
  const tint = within(icon).UNSAFE_getByType(Image).props.tintColor;
  const caption = within(item(name)).getByText(/./);
  const text = StyleSheet.flatten(caption.props.style);
  return {
    size: [box.width, box.height],
    tint,
    gap: text.marginTop,
    caption: caption.props.children,
    face: parseFontName(text.fontFamily),
    color: text.color,
  };
}

function selectedNames() {
  return NAMES.filter((name) => item(name).props.accessibilityState?.selected);
}

afterEach(() => SizeUtils.setScreenSize({ maxWidth: 390, maxHeight: 844 }, 'portrait'));

describe('CustomBottomBar items', () => {
  it('holds the five items in order, each with one image for both states', () => {
    const bar = createRef<CustomBottomBar>();
    render(<CustomBottomBar ref={bar} onChanged={() => {}} />);
    expect(
      bar.current!.bottomMenuList.map((menu) => [
        menu.title,
        menu.icon,
        menu.activeIcon,
        menu.type,
      ]),
    ).toEqual([
      ['Home', ImageConstant.imgNavHome, ImageConstant.imgNavHome, BottomBarEnum.Home],
      ['Subs', ImageConstant.imgNavSubs, ImageConstant.imgNavSubs, BottomBarEnum.Subs],
      [
        'Insights',
        ImageConstant.imgNavInsights,
        ImageConstant.imgNavInsights,
        BottomBarEnum.Insights,
      ],
      ['My Cards', ImageConstant.imgNavMyCards, ImageConstant.imgNavMyCards, BottomBarEnum.Mycards],
      ['+$200', ImageConstant.imgNav200, ImageConstant.imgNav200, BottomBarEnum.tf],
    ]);
    expect(bar.current!.selectedIndex.get()).toBe(0);
  });

  it('a new bar draws Home selected and the other four unselected, every caption shown', () => {
    render(<CustomBottomBar onChanged={() => {}} />);
    expect(look('Home')).toEqual({
      size: [18, 18],
      tint: PRIMARY,
      gap: 10,
      caption: 'Home',
      face: { family: 'Inter', weight: 500 },
      color: PRIMARY,
    });
    for (const [name, caption] of [
      ['Subs', 'Subs'],
      ['Insights', 'Insights'],
      ['Mycards', 'My Cards'],
      ['tf', '+$200'],
    ]) {
      expect(look(name)).toEqual({
        size: [22, 22],
        tint: null,
        gap: 6,
        caption,
        face: { family: 'Inter', weight: 500 },
        color: '#111111',
      });
    }
    expect(selectedNames()).toEqual(['Home']);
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
    SizeUtils.setScreenSize({ maxWidth: 780, maxHeight: 1688 }, 'portrait');
    render(<CustomBottomBar onChanged={() => {}} />);
    expect(look('Home')).toMatchObject({ size: [36, 36], gap: 10 });
    expect(look('Subs')).toMatchObject({ size: [44, 44], gap: 6 });
  });

  it('takes its captions from the translation table once, when built', () => {
    const tr = jest.spyOn(localization, 'tr');
    const { rerender } = render(<CustomBottomBar onChanged={() => {}} />);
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
    expect(seen).toEqual([[type, index]]);
    expect(selectedNames()).toEqual([name]);
    expect(look(name)).toMatchObject({ size: [18, 18], tint: PRIMARY, color: PRIMARY });
  });

  it('tapping the selected item keeps it selected and reports it again', () => {
    const onChanged = jest.fn();
    render(<CustomBottomBar onChanged={onChanged} />);
    fireEvent.press(item('Mycards'));
    fireEvent.press(item('Mycards'));
    expect(onChanged.mock.calls).toEqual([[BottomBarEnum.Mycards], [BottomBarEnum.Mycards]]);
    expect(selectedNames()).toEqual(['Mycards']);
    expect(look('Home')).toMatchObject({ size: [22, 22], tint: null, color: '#111111' });
  });

  it('each bar keeps its own selection and starts at Home', () => {
    const first = render(<CustomBottomBar onChanged={() => {}} />);
    fireEvent.press(item('Insights'));
    first.unmount();
    render(<CustomBottomBar onChanged={() => {}} />);
    expect(selectedNames()).toEqual(['Home']);
  });
});

describe('CustomBottomBar box', () => {
  it.each([
    [390, 1, 15, 2],
    [780, 2, 30, 4],
  ])(
    'at %i wide: grey fill, %i-wide light border, radius %i, shadow blur %i',
    (w, line, r, blur) => {
      SizeUtils.setScreenSize({ maxWidth: w, maxHeight: 844 }, 'portrait');
      render(<CustomBottomBar onChanged={() => {}} />);
      const box = StyleSheet.flatten(screen.getByTestId('CustomBottomBar').props.style);
      expect(box).toMatchObject({
        backgroundColor: '#EFEFEF',
        borderColor: '#F1F1F1',
        borderWidth: line,
        borderRadius: r,
        boxShadow: [
          {
            color: 'rgba(0, 0, 0, 0.25)',
            offsetX: 0,
            offsetY: 4,
            blurRadius: blur,
            spreadDistance: blur,
          },
        ],
      });
      const background = screen
        .UNSAFE_getAllByType(Image)
        .find((image) => image.props.contentFit === 'fill');
      expect(background).toBeTruthy();
    },
  );
});
