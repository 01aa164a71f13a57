import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, Text, View } from 'react-native';

import { menudatalist } from '../../catalogue';
import { Touchable } from '../../components';
import { useDialog } from '../../components/useDialog';
import type { TranslationKey } from '../../localisation';
import { useStyleFactory } from '../../theme';
import SelectItemStyle from './SelectItemStyle';

interface Props {
  shown: boolean;
  chosen: TranslationKey | '';
  onChoose: (addition: TranslationKey) => void;
  onClose: () => void;
}

/** The thirteen additions; a row chooses itself and closes the overlay. */
export default function AdditionsOverlay({ shown, chosen, onChoose, onClose }: Props) {
  const styles = useStyleFactory(SelectItemStyle);
  const { t } = useTranslation();
  const panel = useRef<View>(null);
  useDialog(panel, shown, onClose);

  return (
    <Modal
      visible={shown}
      animationType="slide"
      transparent
      onRequestClose={onClose}
      aria-label={t('Additions')}
    >
      <View style={styles.backdrop}>
        <View style={styles.shade} />
        <View ref={panel} style={styles.overlayPanel} testID="additions-overlay">
          <ScrollView>
            {menudatalist.map((choice, position) => (
              // Ids repeat in this list: the place is the row's key.
              <Touchable
                key={position}
                style={styles.choice}
                role="radio"
                aria-checked={choice.textsimple === chosen}
                accessibilityLabel={t(choice.textsimple)}
                onPress={() => onChoose(choice.textsimple)}
                testID="addition-row"
              >
                <Text style={styles.choiceText}>{t(choice.textsimple)}</Text>
              </Touchable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
