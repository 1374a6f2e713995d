import { useEffect } from 'react';

import { SafeAreaView } from 'react-native-safe-area-context';
import { View } from 'react-native';

import { splashTimeLeft } from '@/core/utils/launch_splash';
import { hideNativeSplash } from '@/core/utils/native_splash';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { h } from '@/core/utils/size_utils';
import { AppRoutes } from '@/core/navigation/app_routes';
import { appNavigator } from '@/core/navigation/app_navigation';
import { scaledStyles } from '@/theme/scaled_styles';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';

export const SPLASH_DELAY_MS = 3000;

/**
 * The brand logo on the primary colour; opens onboarding three seconds after the user first saw
 * it. At launch that is the first paint of the document's or the native splash, which this screen
 * takes over.
 */
export function SplashScreen() {
  useEffect(() => {
    // Not cancelled on unmount: the push happens once per splash screen, whatever follows. The
    // push waits for what onboarding draws (its code, images and fonts): a late one holds the
    // splash a little longer.
    setTimeout(
      () => appNavigator.toNamed(AppRoutes.onboardingScreen),
      splashTimeLeft(SPLASH_DELAY_MS),
    );
  }, []);

  const s = useStyles();
  return (
    <View testID="SplashScreen" role="main" onLayout={hideNativeSplash} style={s.page}>
      <SafeAreaView style={s.content}>
        <CustomImageView
          testID="SplashLogo"
          accessibilityLabel={tr('lbl_plumora')}
          imagePath={ImageConstant.imgLogowhite1}
          height={h(238)}
          width={h(240)}
        />
        <View style={s.space} />
      </SafeAreaView>
    </View>
  );
}

const useStyles = scaledStyles((h) => ({
  page: { flex: 1, backgroundColor: theme().colorScheme.primary },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  space: { height: h(52) },
}));
