import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

/** Every face the app draws with, keyed by its loaded name (see `loadedFontName`); loaded before the first screen. */
export const appFonts = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Montserrat_400Regular,
  Poppins_500Medium,
  Roboto_400Regular,
};
