import { opensIn } from '@/core/navigation/screen_declaration';
import { appScreens } from './app_screens';

/** The URL path of each root route: its name without the "/", or the path it declares. */
export function pathOf(screen: { name: string; path?: string }): string {
  return screen.path ?? screen.name.slice(1);
}

/** The images a screen draws as soon as it shows, by route name; none for an unknown name. */
export function imagesOf(name: string): readonly string[] {
  return appScreens.find((screen) => screen.name === name)?.images?.() ?? [];
}

/**
 * The images each root route draws as it shows, by its path in the browser ("/login_screen"):
 * what a link straight to it fetches beside the first bundle (read by the web export).
 */
export function rootRouteImages(): Record<string, readonly string[]> {
  const byPath: Record<string, readonly string[]> = {};
  for (const screen of appScreens) {
    if (!opensIn(screen, 'root') || !screen.images) continue;
    byPath[`/${pathOf(screen)}`] = screen.images();
  }
  return byPath;
}
