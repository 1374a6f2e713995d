import { imageAssets } from '@/core/utils/image_assets';
import { appScreens } from './app_screens';
import { screenNamed } from './screen_tables';
import { areDecoded, decodeImages } from './web_start';

// A screen shows once the images it draws at once are decoded, so it never paints without them.

/** The bundled images a route's screen draws as soon as it shows; none for an unknown name. */
function assetsOf(name: string): number[] {
  return (screenNamed(appScreens, name)?.images ?? []).flatMap((path) => {
    const asset = imageAssets[path];
    return asset === undefined ? [] : [asset];
  });
}

/** Routes whose images were all decoded once; a decoded image stays decoded. */
const decodedRoutes = new Set<string>();

/** Whether a route's images are decoded, so its screen can show complete now. */
export function imagesReady(name: string): boolean {
  if (decodedRoutes.has(name)) return true;
  if (!areDecoded(assetsOf(name))) return false;
  decodedRoutes.add(name);
  return true;
}

/** Fetches and decodes the images of these routes' screens; settles when done or failed. */
export function decodeScreenImages(names: readonly string[]): Promise<void> {
  return decodeImages(names.flatMap(assetsOf));
}
