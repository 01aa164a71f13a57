/*
 * Shows a greeting with two buttons and a skip control, each leading to a different route. All
 * three leave through replace, so this screen gives up its place in the stack and the routes below
 * it stay as they were. Texts come from translation keys, and looks from the style factory.
 */
import Entypo from '../../components/icons/Entypo';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import { images } from '../../catalogue';
import { Button, Touchable } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import WelcomeScreenStyle, { SKIP_GLYPH_SIZE } from './WelcomeScreenStyle';

/** The end of the sign-in road: set a delivery place, or skip to the shop. */
export default function WelcomeScreen() {
  const styles = useStyleFactory(WelcomeScreenStyle);
  const { t } = useTranslation();
  // With replace, going back from the next screen can't land here again: login, code, welcome
  // becomes login, code, home after Skip. A push would keep the welcome screen underneath.
  const { replace } = useAppNavigation();

  // Skip sits beside the ScrollView and after it, so it stays put while the content scrolls and is
  // drawn on top. Both icons take onThemeColour as a prop, since a colour in the surrounding
  // view's style wouldn't reach them.
  return (
    <View style={styles.page} testID="welcome-screen">
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.iconCircle}>
          <Image source={images.app_icon} style={styles.icon} resizeMode="center" />
        </View>
        <Text style={[styles.title, styles.firstTitle]} accessibilityRole="header">
          {t('Welcome')}
        </Text>
        <Text style={styles.title}>{t('Cakes_and_pie')}</Text>
        <Text style={styles.intro}>{t('Welcome_title')}</Text>
        <Text style={styles.selectLabel}>{t('SELECT_LOCATION')}</Text>
        <Button
          title={t('Locate_Me')}
          imagesource={images.Search_image}
          buttonStyle={styles.button}
          buttonTextStyle={styles.buttonText}
          onPress={() => replace(RouteName.LOCATION_HOME_OFFICE_SCREEN)}
        />
        <Button
          title={t('Provide_Delivery_Location')}
          imagesource={images.Location_image}
          buttonStyle={styles.button}
          buttonTextStyle={styles.buttonText}
          onPress={() => replace(RouteName.CONFORM_LOCATION)}
        />
      </ScrollView>
      <Touchable
        style={styles.skip}
        accessibilityLabel={t('Skip')}
        onPress={() => replace(RouteName.HOME_SCREEN)}
      >
        <Text style={styles.skipText}>{t('Skip')}</Text>
        <View style={styles.chevrons}>
          <Entypo name="chevron-right" size={SKIP_GLYPH_SIZE()} color={styles.onThemeColour} />
          <Entypo
            name="chevron-right"
            size={SKIP_GLYPH_SIZE()}
            color={styles.onThemeColour}
            style={styles.secondChevron}
          />
        </View>
      </Touchable>
    </View>
  );
}
