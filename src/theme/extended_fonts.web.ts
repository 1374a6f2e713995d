/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a font file through require() */
import type { appFonts } from './app_fonts.web';

/**
 * The letters and signs a user may type beyond ASCII (é, ß, ł, €), a second subset of each face
 * (`npm run fonts`), fetched by the browser only when a text draws one of them.
 */
export const extendedFonts: Record<keyof typeof appFonts, number> = {
  Inter_400Regular: require('../../assets/fonts/Inter_400Regular_extended.woff2'),
  Inter_500Medium: require('../../assets/fonts/Inter_500Medium_extended.woff2'),
  Inter_600SemiBold: require('../../assets/fonts/Inter_600SemiBold_extended.woff2'),
  Inter_700Bold: require('../../assets/fonts/Inter_700Bold_extended.woff2'),
  Montserrat_400Regular: require('../../assets/fonts/Montserrat_400Regular_extended.woff2'),
  Poppins_500Medium: require('../../assets/fonts/Poppins_500Medium_extended.woff2'),
  Roboto_400Regular: require('../../assets/fonts/Roboto_400Regular_extended.woff2'),
};
