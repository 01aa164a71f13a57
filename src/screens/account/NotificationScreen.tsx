/*
 * Turns a constant list of notices into rows of picture, text and date. Each record carries an
 * image key, a translation key and a flag, and the flag alone decides which of two looks the row
 * gets. The component holds no state, so the output changes only with the styles or the language.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import { images } from '../../catalogue';
import type { TranslationKey } from '../../localisation';
import { useStyleFactory } from '../../theme';
import NotificationStyle from './NotificationStyle';

interface Notice {
  image: 'offer_one' | 'offer_two';
  /**
   * Also serves as the React key of the row, so two notices must not share a text.
   */
  text: TranslationKey;
  /**
   * True gives the row the highlighted background; false gives its body the ruled bottom line
   * instead, never both.
   */
  highlighted: boolean;
}

/**
 * Printed as it stands on every row, without passing through t.
 */
const NOTICE_DATE = '02 Feb';

const notices: readonly Notice[] = [
  { image: 'offer_one', text: 'notification_1', highlighted: true },
  { image: 'offer_two', text: 'notification_2', highlighted: false },
];

/** Two fixed notifications; nothing here is touchable. */
export default function NotificationScreen() {
  const styles = useStyleFactory(NotificationStyle);
  const { t } = useTranslation();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {notices.map((notice) => (
        <View key={notice.text} style={[styles.entry, notice.highlighted && styles.highlighted]}>
          <Image source={images[notice.image]} style={styles.picture} resizeMode="cover" />
          <View style={[styles.body, !notice.highlighted && styles.ruled]}>
            <Text style={styles.text}>{t(notice.text)}</Text>
            <Text style={styles.date}>{NOTICE_DATE}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
