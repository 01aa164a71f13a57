import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import { statelist } from '../../catalogue';
import { Touchable } from '../../components';
import { DialogFrame } from '../../components/DialogFrame';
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

  return (
    <DialogFrame
      shown={shown}
      label={t('Menu')}
      onClose={onClose}
      cardStyle={styles.panel}
      cardTestID="menu-overlay"
    >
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
    </DialogFrame>
  );
}
