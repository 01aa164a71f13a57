import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

// The splash ships in the start bundle: one picture, not the whole catalogue.
import { pictures } from '../../catalogue/pictures';
import { RouteName, useAppNavigation } from '../../navigation';
import { color_default_fill_action, useAppDispatch, useStoredColour } from '../../store';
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
  const focused = useIsFocused();

  // The first values are the ones that count: the stored colour is set once per instance.
  const firstShow = useRef({
    navigation,
    dispatch,
    colour: storedColour || colors.theme_backgound,
  });

  useEffect(() => {
    const { dispatch: send, colour } = firstShow.current;
    // Stored on the first launch too, so the default colour is persisted from then on.
    send(color_default_fill_action(colour));
  }, []);

  useEffect(() => {
    // Only while in view: a splash that has been left or covered must not move the app later.
    if (!focused) return;
    const { replace } = firstShow.current.navigation;
    const timer = setTimeout(() => replace(RouteName.SLIDER_SCREEN), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focused]);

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
