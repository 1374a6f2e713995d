import { Observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TextInput, View, ViewStyle } from 'react-native';

import { TextEditingController } from '@/core/text_editing_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { CustomImageView } from './custom_image_view';
import { FieldMaxLength, fieldFill, fieldInputProps, focusedOutline } from './field_input';
import { InputOutline } from './input_outline';
import { SearchGlyph } from './search_glyph';

export interface CustomSearchViewProps {
  controller: TextEditingController;
  hintText: string;
  contentPadding: ViewStyle;
  testID?: string;
}

// Material grey 600 and the default icon size of the toolkit.
const GLYPH_COLOR = '#757575';
const GLYPH_SIZE = 24;

/** A search field with a glyph at each end; typing changes only the controller's text. */
export function CustomSearchView(props: CustomSearchViewProps) {
  return searchViewWidget(props);
}

function searchViewWidget(props: CustomSearchViewProps) {
  return <SearchView {...props} />;
}

/**
 * The glyph with 15 of space around it, in an area at most `maxHeight` high; a shorter area cuts
 * the space, never the glyph.
 */
function prefixArea(maxHeight: number): ViewStyle {
  const space = h(15);
  return { width: GLYPH_SIZE + 2 * space, height: Math.min(GLYPH_SIZE + 2 * space, maxHeight) };
}

/** Fill, corners and line of the field: a line only while focused. */
function decoration(focused: boolean) {
  return {
    fill: fieldFill(),
    outline: focused ? focusedOutline() : { color: undefined, width: 0, radius: h(14) },
  };
}

function SearchView({
  controller,
  hintText,
  contentPadding,
  testID = 'CustomSearchView',
}: CustomSearchViewProps) {
  const [focused, setFocused] = useState(false);
  const look = decoration(focused);
  const iconArea = h(46);
  return (
    <View style={[styles.box, look.fill]} accessibilityRole="search">
      <View style={[styles.icon, prefixArea(iconArea)]}>
        <View style={styles.glyph}>
          <SearchGlyph size={GLYPH_SIZE} color={GLYPH_COLOR} />
        </View>
      </View>
      <Observer>
        {() => (
          <TextInput
            {...fieldInputProps(
              { controller, hintText, contentPadding, testID, maxLength: FieldMaxLength.search },
              setFocused,
              styles.input,
            )}
            role="searchbox"
            keyboardType="default"
          />
        )}
      </Observer>
      <View style={[styles.icon, { maxHeight: iconArea }]}>
        <CustomImageView
          imagePath={ImageConstant.imgSearch1}
          height={h(16)}
          width={h(16)}
          margin={{
            marginLeft: h(16),
            marginTop: h(12),
            marginRight: h(10),
            marginBottom: h(12),
          }}
        />
      </View>
      <InputOutline {...look.outline} testID={`${testID}Outline`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  icon: { justifyContent: 'center', alignItems: 'center', overflow: 'visible' },
  glyph: { width: GLYPH_SIZE, height: GLYPH_SIZE, flexShrink: 0 },
  input: { flex: 1, minWidth: 0 },
});
