import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { images } from '../../catalogue';
import { useStyleFactory } from '../../theme';
import AccountTabStyle from './AccountTabStyle';
import { FitText } from './FitText';

// Fixed sample data of our own, the same in every language.
export const SAMPLE_EMAIL = 'morvena.m@brovella.example';
export const SAMPLE_PHONE = '+91 xxxxxxxxxxx';

/** The sample user's card; not touchable. */
export function ProfileCard() {
  const styles = useStyleFactory(AccountTabStyle);
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Image source={images.Account_image_user} style={styles.userImage} resizeMode="cover" />
      <View style={styles.details}>
        <Text style={styles.name}>{t('Morvena')}</Text>
        <FitText text={SAMPLE_EMAIL} style={[styles.detail, styles.ruled]} lines={1} />
        <Text style={[styles.detail, styles.ruled]}>{SAMPLE_PHONE}</Text>
        <Text style={styles.detail}>{t('account_address')}</Text>
      </View>
    </View>
  );
}
