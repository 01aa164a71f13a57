/*
 * Draws a static card with a picture, a name and three lines of contact details. The name and
 * address are translated; the e-mail and phone are constants.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { images } from '../../catalogue';
import { FitText } from '../../components/FitText';
import { useStyleFactory } from '../../theme';
import AccountTabStyle from './AccountTabStyle';

// Fixed sample data of our own, the same in every language.
export const SAMPLE_EMAIL = 'morvena.m@brovella.example';
/**
 * A display string, not a number that can be dialled.
 */
export const SAMPLE_PHONE = '+91 xxxxxxxxxxx';

/** The sample user's card; not touchable. */
export function ProfileCard() {
  const styles = useStyleFactory(AccountTabStyle);
  const { t } = useTranslation();
  // FitText here comes from the shared components and takes its text as children plus a widest
  // string. The one in this folder has other props, so the two cannot be swapped by changing the
  // import.
  return (
    <View style={styles.card}>
      <Image source={images.Account_image_user} style={styles.userImage} resizeMode="cover" />
      <View style={styles.details}>
        <Text style={styles.name}>{t('Morvena')}</Text>
        <FitText style={[styles.detail, styles.ruled]} lines={1} widest={SAMPLE_EMAIL}>
          {SAMPLE_EMAIL}
        </FitText>
        <Text style={[styles.detail, styles.ruled]}>{SAMPLE_PHONE}</Text>
        <Text style={styles.detail}>{t('account_address')}</Text>
      </View>
    </View>
  );
}
