import fs from 'fs';
import path from 'path';

import { ImageConstant } from '@/core/utils/image_constant';
import { imageAssets } from '@/core/utils/image_assets';
import { ImageType, imageType } from './image_type';
import { PLACEHOLDER_IMAGE } from './custom_image_view';

describe('imageType', () => {
  it.each([
    ['http://example.com/a.png', ImageType.network],
    ['https://example.com/a.png', ImageType.network],
    ['https://example.com/logo.svg', ImageType.network],
    ['httpdocs/picture.png', ImageType.network],
    ['assets/images/img_nav_home.svg', ImageType.svg],
    ['file:///tmp/a.svg', ImageType.svg],
    ['file:///tmp/a.png', ImageType.file],
    ['assets/images/img_corvelle_bank_logo_svg.png', ImageType.png],
    ['assets/images/A.SVG', ImageType.png],
    ['svg', ImageType.png],
    ['.sv', ImageType.png],
    ['', ImageType.png],
  ])('%p is %s', (path, kind) => {
    expect(imageType(path)).toBe(kind);
  });
});

describe('ImageConstant', () => {
  const names = Object.getOwnPropertyNames(ImageConstant).filter((name) => name.startsWith('img'));
  const paths = names.map((name) => (ImageConstant as unknown as Record<string, string>)[name]);

  it('catalogues 48 images under assets/images, one slash between folder and file', () => {
    expect(names).toHaveLength(48);
    expect(ImageConstant.imgNavHome).toBe('assets/images/img_nav_home.svg');
    for (const path of paths) expect(path).toMatch(/^assets\/images\/[a-z0-9_]+\.(png|svg)$/);
  });

  it('bundles every catalogued image, the placeholder and the onboarding cards, and nothing else', () => {
    const shipped = [
      ...paths,
      PLACEHOLDER_IMAGE,
      'assets/images/on_boarding_card1.svg',
      'assets/images/on_boarding_card2.svg',
    ].sort();
    expect(Object.keys(imageAssets).sort()).toEqual(shipped);
  });

  it('finds every shipped image as a file of assets/images, which holds nothing else', () => {
    const root = path.join(__dirname, '..', '..');
    const files = fs
      .readdirSync(path.join(root, 'assets', 'images'))
      .map((file) => `assets/images/${file}`);
    expect(files.sort()).toEqual(Object.keys(imageAssets).sort());
  });

  it('draws the bank logo as a raster image although its name ends in Svg', () => {
    expect(imageType(ImageConstant.imgCorvelleBankLogoSvg)).toBe(ImageType.png);
  });
});
