/*
 * Lists the account's setting entries as pressable rows, with the language row after them. The
 * rows come from settingEntries, so an entry added there appears here and opens its own route
 * without a change to this screen.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import { Touchable } from '../../components';
import { useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import { LanguageRow } from './LanguageRow';
import { settingEntries } from './settingEntries';
import SettingscreenStyle from './SettingscreenStyle';

/** Five doors to the account screens and the language row. */
export default function SettingsScreen() {
  const styles = useStyleFactory(SettingscreenStyle);
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Each entry's uri goes straight to navigate, so it must be a route name. The spoken label holds
  // the title alone, not the description.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      {settingEntries.map((entry) => (
        <Touchable
          key={entry.id}
          style={styles.entry}
          accessibilityLabel={t(entry.textbold)}
          onPress={() => navigate(entry.uri)}
        >
          <Text style={styles.title}>{t(entry.textbold)}</Text>
          <Text style={styles.description}>{t(entry.text)}</Text>
        </Touchable>
      ))}
      <LanguageRow />
    </ScrollView>
  );
}
