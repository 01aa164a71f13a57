import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

// The splash ships in the start bundle: one picture, not the whole catalogue.
import { pictures } from '../../catalogue/pictures';
import { RouteName, useAppNavigation } from '../../navigation';
import { color_picker_set_action, useAppDispatch, useStoredColour } from '../../store';
import { useStyleFactory, useThemeColors } from '../../theme';
import SplashScreenStyle from './SplashScreenStyle';

/** How long the splash shows; it has no control to shorten the wait. */
export const SPLASH_DELAY_MS = 2100;

export default function SplashScreen() {
  const styles = useStyleFactory(SplashScreenStyle);
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const storedColour = useStoredColour();

  // The first values are the ones that count: the timer and the stored colour happen once per instance.
  const firstShow = useRef({
    navigation,
    dispatch,
    colour: storedColour || colors.theme_backgound,
  });

  useEffect(() => {
    const { navigation: nav, dispatch: send, colour } = firstShow.current;
    const timer = setTimeout(() => nav.replace(RouteName.SLIDER_SCREEN), SPLASH_DELAY_MS);
    // Stored on the first launch too, so the default colour is persisted from then on.
    send(color_picker_set_action(colour));
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page} testID="splash-screen">
      <Image
        source={pictures.app_icon}
        style={styles.icon}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
