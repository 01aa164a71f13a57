import AntDesign from '@expo/vector-icons/AntDesign';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Text, View } from 'react-native';

import { Button, SweetalertModalStyle, Touchable } from '../../components';
import { useDialog } from '../../components/useDialog';
import { useStyleFactory } from '../../theme';
import AccountTabStyle, { CLOSE_SIZE } from './AccountTabStyle';

export interface AccountLogOutDialogProps {
  shown: boolean;
  /** The close glyph, Cancel and the back key (Escape on the web). */
  onClose: () => void;
  onOk: () => void;
}

/** Asks before leaving for the login screen. */
export function AccountLogOutDialog({ shown, onClose, onOk }: AccountLogOutDialogProps) {
  const { t } = useTranslation();
  const frame = useStyleFactory(SweetalertModalStyle);
  const styles = useStyleFactory(AccountTabStyle);
  const card = useRef<View>(null);
  useDialog(card, shown, onClose);

  const question = t('Log_Out_alert');
  return (
    <Modal
      visible={shown}
      animationType="slide"
      transparent
      onRequestClose={onClose}
      aria-label={question}
    >
      <View style={frame.backdrop}>
        <View ref={card} style={frame.card}>
          <View style={styles.closeRow}>
            <Touchable onPress={onClose} accessibilityLabel={t('Close')} hitSlop={8}>
              <AntDesign name="close" size={CLOSE_SIZE} color={styles.closeColour} />
            </Touchable>
          </View>
          <Text style={styles.question}>{question}</Text>
          <View style={styles.buttons}>
            <View style={styles.buttonBox}>
              <Button
                title={t('Ok')}
                onPress={onOk}
                buttonStyle={styles.dialogButton}
                buttonTextStyle={styles.dialogButtonTitle}
              />
            </View>
            <View style={styles.buttonBox}>
              <Button
                title={t('Cancel')}
                onPress={onClose}
                buttonStyle={styles.dialogButton}
                buttonTextStyle={styles.dialogButtonTitle}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
