/*
 * Checks both kinds of decoration: a plain style merged into the box's own style, and a background
 * image drawn as an extra Image inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { AppDecoration } from '@/theme/app_decoration';
import { BorderRadiusStyle } from '@/theme/border_radius_style';
import { DecoratedBox } from './decorated_box';

describe('DecoratedBox', () => {
  // The expected object repeats the merge order: the decoration first, then the caller's list, so
  // a later value wins over an equal key.
  it('paints a style decoration on the box, under the caller style', () => {
    render(
      <DecoratedBox
        testID="Box"
        decoration={AppDecoration.fillGray}
        style={[BorderRadiusStyle.roundedBorder14, { height: 40 }]}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('Box').props.style)).toEqual({
      ...AppDecoration.fillGray,
      ...BorderRadiusStyle.roundedBorder14,
      height: 40,
    });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('stretches a background image to the box, clipped to its corners, behind the children', () => {
    render(
      <DecoratedBox
        testID="Box"
        decoration={AppDecoration.column13}
        style={[BorderRadiusStyle.roundedBorder22, { height: 117, width: 200 }]}
      >
        <Image testID="Child" source={1} />
      </DecoratedBox>,
    );
    // Matches come in tree order, so the background being first also shows that it lies behind the
    // child.
    const [background, child] = screen.UNSAFE_getAllByType(Image);
    expect(child.props.testID).toBe('Child');
    expect(background.props.contentFit).toBe('fill');
    // The corners come from the caller's style on the box, and the image needs its own overflow to
    // be clipped to them.
    expect(StyleSheet.flatten(background.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderRadius: 22,
      overflow: 'hidden',
    });
    // The box itself keeps overflow visible, so shadows of a caller style still show.
    expect(StyleSheet.flatten(screen.getByTestId('Box').props.style).overflow).toBeUndefined();
  });
});
