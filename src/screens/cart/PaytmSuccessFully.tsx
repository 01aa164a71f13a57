import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import { imageSource } from '../../catalogue';
import { Spacing } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { SH, useStyleFactory } from '../../theme';
import PaymentSuccessfully from './PaymentSuccessfully';
import { hasReturned, markReturned, receiptLines, RETURN_AFTER_MS } from './receipt';

/**
 * The receipt. It has no controls: the Home tab comes back by itself, once per
 * payment, while it is in view. Brought back by Forward after that, it shows
 * the Home tab at once.
 */
export default function PaytmSuccessFully() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const styles = useStyleFactory(PaymentSuccessfully);
  const goHome = useEffectEvent(() => navigate(RouteName.HOME_TAB));
  const focused = useIsFocused();
  const { key } = useRoute();
  const [seenThrough] = useState(() => hasReturned(key));

  useEffect(() => {
    if (seenThrough && focused) goHome();
  }, [seenThrough, focused]);

  useEffect(() => {
    // Closed or covered before it fires, the receipt moves nothing; back in view, it waits anew.
    if (!focused || hasReturned(key)) return;
    const timer = setTimeout(() => {
      markReturned(key);
      goHome();
    }, RETURN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [focused, key]);

  if (seenThrough) return <View style={styles.page} />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.scrollContent}>
      <View style={styles.column}>
        <Image
          source={imageSource('Payment_succeful_one_image')}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.title} accessibilityRole="header">
          {t('PAYMENT_SUCCESSFULL')}
        </Text>
        <Spacing space={SH(20)} />
        <Text style={styles.note}>{t('payment_title')}</Text>
        <Spacing space={SH(20)} />
        <Text style={styles.count}>
          {'2 '}
          {t('items', { count: 2 })}
        </Text>
        {receiptLines.map((line, i) => (
          <View key={line.label} style={[styles.line, i < receiptLines.length - 1 && styles.ruled]}>
            <Text style={styles.label}>{t(line.label)}</Text>
            <Text style={styles.value}>
              {'text' in line.value ? line.value.text : t(line.value.key)}
            </Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
