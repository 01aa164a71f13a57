/*
 * Draws a dialog with a scrolling list of radio rows, one for each entry of the catalogue's
 * additions. It holds no state: the parent passes in whether the dialog is shown and which
 * addition is chosen, and hears of presses through the two callbacks.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import { menudatalist } from '../../catalogue';
import { Touchable } from '../../components';
import { DialogFrame } from '../../components/DialogFrame';
import type { TranslationKey } from '../../localisation';
import { useStyleFactory } from '../../theme';
import SelectItemStyle from './SelectItemStyle';

interface Props {
  shown: boolean;
  /**
   * Compared with each row's `textsimple`, not with its id, since ids repeat. Rows that shared a
   * `textsimple` would all read as checked.
   */
  chosen: TranslationKey | '';
  /**
   * Receives the translation key, not the translated text, so a choice survives a change of
   * language. A row press calls this alone; `onClose` is handed to the frame.
   */
  onChoose: (addition: TranslationKey) => void;
  onClose: () => void;
}

/** The thirteen additions; a row chooses itself and closes the overlay. */
export default function AdditionsOverlay({ shown, chosen, onChoose, onClose }: Props) {
  const styles = useStyleFactory(SelectItemStyle);
  const { t } = useTranslation();

  return (
    <DialogFrame
      shown={shown}
      label={t('Additions')}
      onClose={onClose}
      cardStyle={styles.overlayPanel}
      cardTestID="additions-overlay"
    >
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
    </DialogFrame>
  );
}
