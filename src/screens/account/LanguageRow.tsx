import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { LanguagePicker } from '../../components/LanguagePicker';
import { useStyleFactory } from '../../theme';
import SettingscreenStyle from './SettingscreenStyle';

/** The language list of the first run, in a half-width box; nothing is selected at first. */
export function LanguageRow() {
  const styles = useStyleFactory(SettingscreenStyle);
  const { t } = useTranslation();

  return (
    // Dims when pressed, as a row; only the list inside it acts.
    <Pressable
      style={({ pressed }) => [styles.languageRow, pressed && styles.pressed]}
      focusable={false}
      // The web's Pressable leaves the tab order by tabIndex alone.
      tabIndex={-1}
      accessible={false}
    >
      <Text style={[styles.title, styles.languageTitle]}>{t('Language_Settings')}</Text>
      <LanguagePicker
        initial={null}
        layout="row"
        accessibilityLabel={t('Language_Settings')}
        searchPlaceholder={t('Search_bar')}
        testID="settings-language"
      />
    </Pressable>
  );
}
