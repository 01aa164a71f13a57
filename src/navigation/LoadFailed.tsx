/*
 * Draws a centred page with an alert text and one button, worded in the current language. It holds
 * no state and does no fetching: a press goes straight to the callback it was given, and whoever
 * rendered the page has to replace it once the retry succeeds.
 */
import { useTheme } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors as palette, Fonts, SF, SH, SW } from '../theme';

interface LoadFailedProps {
  onRetry: () => void;
}

/** What shows where a screen group could not be fetched (offline): a word and a retry. */
export function LoadFailed({ onRetry }: LoadFailedProps) {
  const { t } = useTranslation();
  // Two colour sources meet here: the message text and the button background follow the navigation
  // theme around this component, while the page background and the button label keep
  // palette.white_colour whatever the theme.
  const { colors } = useTheme();
  return (
    <View style={styles.page} testID="load-failed">
      <Text accessibilityRole="alert" style={[styles.message, { color: colors.text }]}>
        {t('Load_failed')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Try_again')}
        onPress={onRetry}
        style={[styles.button, { backgroundColor: colors.primary }]}
      >
        <Text style={styles.buttonText}>{t('Try_again')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SW(24),
    backgroundColor: palette.white_colour,
  },
  message: {
    fontFamily: Fonts.Metropolis_Regular,
    fontSize: SF(16),
    textAlign: 'center',
    marginBottom: SH(16),
  },
  button: { borderRadius: SW(8), paddingVertical: SH(10), paddingHorizontal: SW(24) },
  buttonText: { color: palette.white_colour, fontFamily: Fonts.Poppins_Medium, fontSize: SF(15) },
});
