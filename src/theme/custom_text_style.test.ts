import { TextStyle } from 'react-native';

import { SizeUtils } from '@/core/utils/size_utils';
import { CustomTextStyles, inter, poppins } from './custom_text_style';
import { parseFontName } from './font_names';

const WHITE = '#FFFFFF';
const PRIMARY = '#C0342D';

function face(style: TextStyle) {
  return { ...parseFontName(style.fontFamily), size: style.fontSize, color: style.color };
}

describe('CustomTextStyles at 390 wide', () => {
  it.each([
    ['bodySmall10', 'Montserrat', 10, 400, WHITE],
    ['bodySmall11', 'Montserrat', 11, 400, WHITE],
    ['bodySmallInter', 'Inter', 10, 400, WHITE],
    ['bodySmallInterGray900', 'Inter', 12, 400, '#111111'],
    ['bodySmallInterGray90004', 'Inter', 12, 400, '#1D1C1C'],
    ['labelLargeGray500', 'Inter', 12, 500, '#939393'],
    ['labelLargeGray90004', 'Inter', 12, 600, '#1D1C1C'],
    ['labelLargePoppinsPrimaryContainer', 'Poppins', 12, 500, WHITE],
    ['labelLargePrimary', 'Inter', 12, 500, PRIMARY],
    ['labelLargeSemiBold', 'Inter', 12, 600, '#111111'],
    ['labelMediumInterGray90004', 'Inter', 11, 700, '#1D1C1C'],
    ['labelSmallGray90004', 'Inter', 8, 600, '#1D1C1C'],
    ['titleLargeGray90004', 'Inter', 20, 600, '#1D1C1C'],
    ['titleLargePrimaryContainer', 'Inter', 20, 400, WHITE],
    ['titleMedium18', 'Inter', 18, 600, '#1D1C1C'],
    ['titleMediumGray90018', 'Inter', 18, 600, '#111111'],
    ['titleMediumPrimaryContainer', 'Inter', 18, 700, WHITE],
    ['titleMediumPrimaryContainer_1', 'Inter', 16, 600, WHITE],
    ['titleSmallBlack900', 'Inter', 14, 500, '#000000'],
    ['titleSmallMedium', 'Inter', 14, 500, '#111111'],
    ['titleSmallPrimaryContainer', 'Inter', 14, 600, WHITE],
    ['titleSmallWhiteA700', 'Inter', 14, 600, '#FDFDFD'],
  ] as const)('%s is %s %i/%i in %s', (name, family, size, weight, color) => {
    const style = CustomTextStyles[name];
    expect(face(style)).toEqual({ family, weight, size, color });
  });
});

describe('scaling', () => {
  it.each([
    [195, 9],
    [390, 18],
    [780, 36],
  ])('titleMediumPrimaryContainer is %i wide → %i', (width, size) => {
    SizeUtils.setScreenSize({ maxWidth: width, maxHeight: 844 }, 'portrait');
    expect(CustomTextStyles.titleMediumPrimaryContainer.fontSize).toBe(size);
  });

  it('each call builds a new value', () => {
    const first = CustomTextStyles.bodySmall10;
    first.color = 'red';
    expect(CustomTextStyles.bodySmall10.color).toBe(WHITE);
  });
});

describe('inter and poppins', () => {
  it.each([
    ['inter', inter, 'Inter'],
    ['poppins', poppins, 'Poppins'],
  ] as const)('%s switches the family and keeps weight, size and colour', (_n, change, family) => {
    const base: TextStyle = { fontFamily: 'Montserrat_600SemiBold', fontSize: 13, color: PRIMARY };
    expect(face(change(base))).toEqual({ family, weight: 600, size: 13, color: PRIMARY });
    expect(base.fontFamily).toBe('Montserrat_600SemiBold');
  });
});
