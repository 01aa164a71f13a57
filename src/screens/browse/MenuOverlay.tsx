import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, Text, View } from 'react-native';

import { statelist } from '../../catalogue';
import { Touchable } from '../../components';
import { useDialog } from '../../components/useDialog';
import { useStyleFactory } from '../../theme';
import MenuStyle from './MenuStyle';

interface Props {
  shown: boolean;
  onClose: () => void;
}

/** The sixteen menu sections; any row closes the overlay and chooses nothing. */
export default function MenuOverlay({ shown, onClose }: Props) {
  const styles = useStyleFactory(MenuStyle);
  const { t } = useTranslation();
  const panel = useRef<View>(null);
  useDialog(panel, shown, onClose);

  return (
    <Modal
      visible={shown}
      animationType="slide"
      transparent
      onRequestClose={onClose}
      aria-label={t('Menu')}
    >
      <View style={styles.backdrop}>
        <View style={styles.shade} />
        <View ref={panel} style={styles.panel} testID="menu-overlay">
          <ScrollView>
            {statelist.map((section, position) => (
              // Ids repeat in this list: the place is the row's key.
              <Touchable
                key={position}
                style={styles.row}
                accessibilityLabel={`${t(section.textsimple)} ${section.pricetextset}`}
                onPress={onClose}
                testID="menu-row"
              >
                {/* The blank keeps name and count two words to a reader of the page's text. */}
                <Text style={styles.rowText}>{`${t(section.textsimple)} `}</Text>
                <Text style={styles.rowCount}>{section.pricetextset}</Text>
              </Touchable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
