/*
 * Checks the search field's focus line, its input props, its link to the controller and its
 * trailing icon. Each test mounts the field through one helper, which hands back the controller so
 * that text can be followed in both directions. The expected sizes equal the numbers the view
 * passes to its scaling function, so they hold at a screen width where scaling changes nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { TextEditingController } from '@/core/text_editing_controller';
import { imageAssets } from '@/core/utils/image_assets';
import { ImageConstant } from '@/core/utils/image_constant';
import { theme } from '@/theme/theme_helper';
import { CustomSearchView } from './custom_search_view';

/**
 * The default controller is created anew on each call, so text typed in one test cannot reach
 * another.
 */
function view(controller = new TextEditingController()) {
  render(
    <CustomSearchView
      controller={controller}
      hintText="Search"
      contentPadding={{ paddingVertical: 12 }}
      testID="Search"
    />,
  );
  return controller;
}

/**
 * Uses the query form because a missing outline is an expected result here: it returns null where
 * the get form would throw.
 */
function outline() {
  return screen.queryByTestId('SearchOutline');
}

describe('CustomSearchView', () => {
  it('shows no line until focused, a 1-wide brand-red line while focused', () => {
    view();
    expect(outline()).toBeNull();
    fireEvent(screen.getByTestId('Search'), 'focus');
    expect(StyleSheet.flatten(outline()?.props.style)).toMatchObject({
      borderColor: theme().colorScheme.primary,
      borderWidth: 1,
      borderRadius: 14,
    });
    fireEvent(screen.getByTestId('Search'), 'blur');
    expect(outline()).toBeNull();
  });

  it('is a plain-text search field named by its hint, never focused by itself', () => {
    view();
    const input = screen.getByLabelText('Search');
    expect(input.props).toMatchObject({
      placeholder: 'Search',
      keyboardType: 'default',
      role: 'searchbox',
    });
    expect(input.props.returnKeyType).toBeUndefined();
    // Accepts a missing prop as well as false, since neither focuses the field on mount.
    expect(input.props.autoFocus).toBeFalsy();
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      fontSize: 16,
      paddingVertical: 12,
    });
  });

  it('typing changes only the controller text', () => {
    const controller = view();
    fireEvent.changeText(screen.getByTestId('Search'), 'net');
    expect(controller.text).toBe('net');
    // Goes the other way, from controller to input; act lets the observer around the input redraw
    // before its value is read.
    act(() => controller.setText(''));
    expect(screen.getByTestId('Search').props.value).toBe('');
  });

  it('draws imgSearch1 at the end, 16 × 16 with its margins', () => {
    view();
    // The trailing icon has no testID, so it is picked out from the drawn images by its bundled
    // source.
    const trailing = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.source === imageAssets[ImageConstant.imgSearch1]);
    expect(trailing).toBeTruthy();
    const box = StyleSheet.flatten(trailing?.props.style);
    expect(box).toMatchObject({
      width: 16,
      height: 16,
      marginLeft: 16,
      marginTop: 12,
      marginRight: 10,
      marginBottom: 12,
    });
  });
});
