/*
 * Lays out one scrolling page of preferences: search bar, banner, heading, user-count stepper,
 * list of users and a closing button. The screen keeps no state itself; the count belongs to the
 * stepper, and the user rows come from a catalogue list. The closing button navigates to the home
 * route and takes no value from the parts above it.
 */
import Entypo from '../../components/icons/Entypo';
import EvilIcons from '../../components/icons/EvilIcons';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import { images, setuserparfromance } from '../../catalogue';
import { Button, Touchable } from '../../components';
import { entypoGlyph, type EntypoName } from '../../components/glyphs';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import { MaxUsersStepper } from './MaxUsersStepper';
import { PreferencesSearchHeader } from './PreferencesSearchHeader';
import YourPerfromanceStyle, {
  CHEVRON_COLOUR,
  CHEVRON_SIZE,
  PENCIL_SIZE,
  USER_ICON_SIZE,
} from './YourPerfromanceStyle';

/** Preferences for a shared order; no control of the app leads here. */
export default function PerfomanceScreen() {
  // The same style factory is used by the search header and the stepper, so a change to a shared
  // entry there can reach all three components.
  const styles = useStyleFactory(YourPerfromanceStyle);
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // The heading's chevron and pencil are bare icons with no press handler. CHEVRON_SIZE is a plain
  // constant while PENCIL_SIZE and USER_ICON_SIZE are functions, to be called during render. Each
  // user's id is both the React key and the end of the glyph's testID, so ids must be distinct;
  // the title is shown and spoken untranslated. The glyph name is cast to EntypoName before the
  // lookup, so the compiler does not check the catalogue's value.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.column}>
        <PreferencesSearchHeader />
        <View style={styles.banner}>
          <View style={styles.bannerText}>
            <Text style={styles.bannerTitle}>{t('Rescued_Food')}</Text>
            <Text style={styles.bannerLine}>{t('Saving_food_and_hunger')}</Text>
            <Text style={styles.bannerParagraph}>{t('offer_1')}</Text>
          </View>
          <Image
            source={images.short_tree_imges}
            style={styles.bannerPicture}
            resizeMode="contain"
          />
        </View>
        <View style={styles.headingRow}>
          <Entypo name="chevron-left" size={CHEVRON_SIZE} color={CHEVRON_COLOUR} />
          <Text style={styles.heading}>{t('Your_Preferences')}</Text>
          <EvilIcons name="pencil" size={PENCIL_SIZE()} color={styles.green} />
        </View>
        <MaxUsersStepper />
        <Text style={styles.select}>{t('Select_active_users')}</Text>
        {setuserparfromance.map((user) => (
          // Touchable, with no action of its own.
          <Touchable key={user.id} style={styles.userRow} accessibilityLabel={user.title}>
            <Text style={styles.userTitle}>{user.title}</Text>
            <View style={styles.userCircle}>
              <Entypo
                name={entypoGlyph(user.seticonview as EntypoName)}
                size={USER_ICON_SIZE()}
                color={styles.lightGreen}
                testID={`user-glyph-${user.id}`}
              />
            </View>
          </Touchable>
        ))}
        <Button
          title={t('Save_Changes')}
          buttonStyle={styles.save}
          buttonTextStyle={styles.saveTitle}
          onPress={() => navigate(RouteName.HOME_SCREEN)}
        />
      </View>
    </ScrollView>
  );
}
