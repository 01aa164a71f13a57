import AntDesign from './icons/AntDesign';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Text, View } from 'react-native';

import { useAppNavigation, type RouteString } from '../navigation';
import { useStyleFactory } from '../theme';
import { Button } from './Button';
import { DialogFrame } from './DialogFrame';
import SweetalertModalStyle, { CHECK_SIZE } from './SweetalertModalStyle';

export interface SweetAlertModalProps {
  /** Already translated by the caller. */
  message?: string;
  /** Where Ok leads. */
  link?: RouteString;
}

/**
 * A confirmation that shows as soon as it is placed and, once dismissed, stays
 * hidden until the caller takes it away and places it anew.
 */
export function SweetAlertModal({ message = '', link }: SweetAlertModalProps) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const styles = useStyleFactory(SweetalertModalStyle);
  const [shown, setShown] = useState(true);
  const hide = () => setShown(false);

  const onOk = () => {
    setShown(false);
    if (link !== undefined) navigate(link);
  };

  return (
    <DialogFrame
      shown={shown}
      label={message}
      // The back key leaves it open; on the web Escape hides it without moving on.
      onClose={Platform.OS === 'web' ? hide : undefined}
      cardSeeThrough
      alert
      cardStyle={styles.card}
    >
      <View style={styles.ring}>
        <AntDesign name="check" size={CHECK_SIZE()} color={styles.checkColour} />
      </View>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.okBox}>
        <Button
          title={t('Ok')}
          onPress={onOk}
          buttonStyle={styles.okButton}
          buttonTextStyle={styles.okTitle}
        />
      </View>
    </DialogFrame>
  );
}
