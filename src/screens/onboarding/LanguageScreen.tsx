/*
 * Offers a choice of language during onboarding and then moves on to login and registration. The
 * screen keeps no state: picking happens inside LanguagePicker, and Confirm navigates without
 * reading the choice. Confirm is therefore available even when the picker has not been touched.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import { images } from '../../catalogue';
import { Button, Spacing } from '../../components';
import { LanguagePicker } from '../../components/LanguagePicker';
import { RouteName, useAppNavigation } from '../../navigation';
import { SF, useStyleFactory } from '../../theme';
import TranslationScreenStyle from './TranslationScreenStyle';

export default function LanguageScreen() {
  const styles = useStyleFactory(TranslationScreenStyle);
  // The hook renders the screen again when the language changes, so the heading and Confirm follow
  // it. The search placeholder is a fixed string and does not.
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={images.app_icon} style={styles.icon} resizeMode="cover" />
      <Spacing space={SF(120)} />
      <Text style={styles.heading} accessibilityRole="header">
        {t('Select_Your_Language')}
      </Text>
      {/* Always starts on English, whatever language is in force. */}
      <LanguagePicker
        initial="en"
        layout="screen"
        accessibilityLabel={t('Select_Your_Language')}
        searchPlaceholder="Search bar"
        testID="language-dropdown"
        boxTestID="language-box"
      />
      <View style={styles.confirmBox}>
        <Button
          title={t('Confirm')}
          buttonStyle={styles.confirm}
          buttonTextStyle={styles.confirmText}
          onPress={() => navigate(RouteName.LOGIN_AND_REGISTRATION)}
        />
      </View>
    </ScrollView>
  );
}
