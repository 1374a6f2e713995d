import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { imageAssets } from '@/core/utils/image_assets';
import { ImageConstant } from '@/core/utils/image_constant';

const ROOT = path.join(__dirname, '..', '..');
const html = fs.readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');

describe('the document splash in index.html', () => {
  it('shows the logo file the app splash shows, under the name the web export gives it', () => {
    expect(imageAssets[ImageConstant.imgLogowhite1]).toBeDefined();
    const file = path.join(ROOT, ImageConstant.imgLogowhite1);
    const md5 = createHash('md5').update(fs.readFileSync(file)).digest('hex');
    const exported = `/assets/${ImageConstant.imgLogowhite1.replace(/\.png$/, '')}.${md5}.png`;
    expect(html).toContain(`src="${exported}"`);
  });

  it('runs no inline script, which the content security policy forbids', () => {
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
  });
});
