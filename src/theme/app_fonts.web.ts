/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a font file through require() */
import type { appFonts as phoneFonts } from './app_fonts';

/** The same faces as on phones, as WOFF2 subsets of the characters the app shows (`npm run fonts`). */
export const appFonts: Record<keyof typeof phoneFonts, number> = {
  Inter_400Regular: require('../../assets/fonts/Inter_400Regular.woff2'),
  Inter_500Medium: require('../../assets/fonts/Inter_500Medium.woff2'),
  Inter_600SemiBold: require('../../assets/fonts/Inter_600SemiBold.woff2'),
  Inter_700Bold: require('../../assets/fonts/Inter_700Bold.woff2'),
  Montserrat_400Regular: require('../../assets/fonts/Montserrat_400Regular.woff2'),
  Poppins_500Medium: require('../../assets/fonts/Poppins_500Medium.woff2'),
  Roboto_400Regular: require('../../assets/fonts/Roboto_400Regular.woff2'),
};
