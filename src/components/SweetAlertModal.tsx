import AntDesign from './icons/AntDesign';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, Text, View } from 'react-native';

import { useAppNavigation, type RouteString } from '../navigation';
import { useStyleFactory } from '../theme';
import { Button } from './Button';
import SweetalertModalStyle, { CHECK_SIZE } from './SweetalertModalStyle';
import { useDialog } from './useDialog';

export interface SweetAlertModalProps {
  /** Already translated by the caller. */
  message?: string;
  /** Where Ok leads. */
  link?: RouteString;
}

const doNothing = () => {};

// On the web the kit's own dialog element carries the name (given to Modal).
const nativeName = (message: string) => ({ role: 'alert' as const, 'aria-label': message });

/**
 * A confirmation that shows as soon as it is placed and, once dismissed, stays
 * hidden until the caller takes it away and places it anew.
 */
export function SweetAlertModal({ message = '', link }: SweetAlertModalProps) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const styles = useStyleFactory(SweetalertModalStyle);
  const [shown, setShown] = useState(true);
  const card = useRef<View>(null);
  const hide = () => setShown(false);

  useDialog(card, shown, hide);

  const onOk = () => {
    setShown(false);
    if (link !== undefined) navigate(link);
  };

  return (
    <Modal
      visible={shown}
      animationType="slide"
      transparent
      // The back key leaves it open; on the web Escape hides it without moving on.
      onRequestClose={Platform.OS === 'web' ? hide : doNothing}
      aria-label={Platform.OS === 'web' ? message : undefined}
    >
      <View style={styles.backdrop}>
        <View
          ref={card}
          style={styles.card}
          {...(Platform.OS === 'web' ? {} : nativeName(message))}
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
        </View>
      </View>
    </Modal>
  );
}
