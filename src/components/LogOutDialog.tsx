import AntDesign from '@expo/vector-icons/AntDesign';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Text, View } from 'react-native';

import { useStyleFactory } from '../theme';
import { Button } from './Button';
import CustomeSlidebarStyle, { CLOSE_ICON_SIZE } from './CustomeSlidebarStyle';
import { antDesignGlyph } from './glyphs';
import { Touchable } from './Touchable';
import { useDialog } from './useDialog';

export interface LogOutDialogProps {
  shown: boolean;
  /** Close, Cancel, the back key (Escape on the web). */
  onHide: () => void;
  onLogOut: () => void;
}

/** Asks before logging out; the drawer stays open behind it. */
export function LogOutDialog({ shown, onHide, onLogOut }: LogOutDialogProps) {
  const { t } = useTranslation();
  const styles = useStyleFactory(CustomeSlidebarStyle);
  const card = useRef<View>(null);
  useDialog(card, shown, onHide);

  const question = t('Log_Out_alert');
  return (
    <Modal
      visible={shown}
      animationType="slide"
      transparent
      onRequestClose={onHide}
      aria-label={question}
    >
      <View style={styles.backdrop}>
        <View ref={card} style={styles.card}>
          <View style={styles.closeRow}>
            <Touchable onPress={onHide} accessibilityLabel={t('Close')} hitSlop={8}>
              <AntDesign
                name={antDesignGlyph('close')}
                size={CLOSE_ICON_SIZE}
                color={styles.closeColour}
              />
            </Touchable>
          </View>
          <Text style={styles.question}>{question}</Text>
          <View style={styles.buttons}>
            <View style={styles.buttonBox}>
              <Button
                title={t('Cancel')}
                onPress={onHide}
                buttonStyle={styles.dialogButton}
                buttonTextStyle={styles.dialogButtonTitle}
              />
            </View>
            <View style={styles.buttonBox}>
              <Button
                title={t('Log_Out')}
                onPress={onLogOut}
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
