/*
 * Compares the images each screen lists for decoding with those its source files name. For each
 * route in the sources table, files gathers the code, imagesNamed extracts the image paths from
 * its text, and any path missing from imagesOf fails the test. A second test checks that each
 * listed image has an entry in imageAssets.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ImageConstant } from '@/core/utils/image_constant';
import { imageAssets } from '@/core/utils/image_assets';
import { AppDecoration } from '@/theme/app_decoration';
import { appScreens } from './app_screens';
import { imagesOf } from './screen_images';

const src = path.resolve(__dirname, '..');

/** The sources each route draws from, beyond the shared kit. */
const sources: Record<string, string[]> = {
  '/onboarding_screen': ['presentation/onboarding_screen'],
  '/login_screen': ['presentation/login_screen'],
  '/home_screen': ['presentation/home_screen', 'widgets/custom_bottom_bar.tsx'],
  '/home_initial_page': [
    'presentation/home_screen/home_initial_page.tsx',
    'presentation/home_screen/widgets',
    'presentation/home_screen/models',
  ],
  '/my_subscriptions_page': [
    'presentation/my_subscriptions_page',
    'widgets/custom_search_view.tsx',
  ],
  '/subscription_detail_screen': [
    'presentation/subscription_detail_screen',
    'widgets/custom_bottom_bar.tsx',
  ],
  '/insights_screen': ['presentation/insights_screen'],
  '/profile_screen': ['presentation/profile_screen'],
};

/**
 * Accepts a single file or a folder, which is read with its subfolders; test files are left out,
 * since the images they name are not drawn.
 */
function files(relative: string): string[] {
  const full = path.join(src, relative);
  if (fs.statSync(full).isFile()) return [full];
  return fs
    .readdirSync(full, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(full, name))
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name));
}

/** Every image path a source names: catalog getters, background decorations, literal paths. */
function imagesNamed(code: string): string[] {
  // The text holds just the getter's name, so the path is read from the real ImageConstant.
  const getters = [...code.matchAll(/ImageConstant\.(\w+)/g)].map(
    ([, name]) => (ImageConstant as unknown as Record<string, string>)[name],
  );
  const decorations = [...code.matchAll(/AppDecoration\.(column\d+)/g)].map(
    ([, name]) =>
      (AppDecoration as unknown as Record<string, { imagePath: string }>)[name].imagePath,
  );
  const literals = [...code.matchAll(/'(assets\/images\/[\w.]+)'/g)].map(([, file]) => file);
  return [...getters, ...decorations, ...literals];
}

describe('the images decoded before a screen shows', () => {
  it.each(Object.entries(sources))('%s lists every image its sources draw', (route, folders) => {
    const listed = new Set(imagesOf(route));
    const drawn = folders
      .flatMap(files)
      .flatMap((file) => imagesNamed(fs.readFileSync(file, 'utf8')));
    // The check runs one way: an image that is listed but not named in these sources passes.
    expect(drawn.filter((image) => !listed.has(image))).toEqual([]);
  });

  it('names only catalogued images', () => {
    // Listing images is optional for a screen; one without them adds nothing.
    const all = appScreens.flatMap((screen) => screen.images?.() ?? []);
    expect(all.filter((image) => imageAssets[image] === undefined)).toEqual([]);
  });
});
