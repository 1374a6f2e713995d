/*
 * Declares the shell as a page of the 'root' navigator, with HomeBinding as its binding.
 */
import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { bottomBarImages } from '@/widgets/bottom_bar_images';
import { HomeBinding } from './binding/home_binding';
import { homeInitialRoute } from './home_initial_route';

/** The home shell: the overview above the bottom bar. */
export const homeRoute = defineScreen({
  name: AppRoutes.homeScreen,
  navigators: ['root'],
  binding: new HomeBinding(),
  // The overview is the shell's first page, so its images come along; a route without an image
  // list adds nothing.
  images: () => [...(homeInitialRoute.images?.() ?? []), ...bottomBarImages()],
});
