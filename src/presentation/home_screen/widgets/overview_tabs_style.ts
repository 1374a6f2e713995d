import { primaryContainerOf } from '@/theme/color_scheme';
import { fontFace } from '@/theme/font_face';
import { scaledStyles } from '@/theme/scaled_styles';
import { appTheme, theme } from '@/theme/theme_helper';

export const TAB_HEIGHT = 36;
// Design lengths of the box around the tabs and of the views under them.
export const TAB_BOX_WIDTH = 204;
export const TAB_BOX_BORDER = 1;
export const TAB_ROW_GAP = 12;
export const VIEWS_HEIGHT = 156;

/** The styles of the overview's tabs, shared by the live tabs and their still first frame. */
export const useOverviewTabsStyles = scaledStyles((h, fSize) => {
  const { colorScheme } = theme();
  return {
    tabView: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
    views: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: h(VIEWS_HEIGHT) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: h(TAB_ROW_GAP),
    },
    tabBox: {
      width: h(TAB_BOX_WIDTH),
      backgroundColor: primaryContainerOf(colorScheme),
      borderColor: appTheme().red400,
      borderWidth: h(TAB_BOX_BORDER),
      // Not clipped, so that the tabs take touches below it; the highlight's corners are as round.
      borderRadius: h(18),
    },
    indicator: { backgroundColor: colorScheme.primary, borderRadius: h(18) },
    label: { ...fontFace('Inter', 600), fontSize: fSize(16), margin: 0, textTransform: 'none' },
  };
});
