import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, Text, View } from 'react-native';

import { Touchable } from '../../components';
import { useDialog } from '../../components/useDialog';
import { useStyleFactory } from '../../theme';
import AllBookMarkStyle from './AllBookMarkStyle';

export interface PlaceListModalProps {
  shown: boolean;
  places: readonly string[];
  onChoose: (place: string) => void;
}

const stayOpen = () => {};

/** The place picker: choosing a name is the only way out. */
export function PlaceListModal({ shown, places, onChoose }: PlaceListModalProps) {
  const { t } = useTranslation();
  const styles = useStyleFactory(AllBookMarkStyle);
  const panel = useRef<View>(null);
  // Keeps focus inside; Escape does nothing, as the list has no close control.
  useDialog(panel, shown, stayOpen);

  return (
    <Modal
      visible={shown}
      animationType="slide"
      transparent
      onRequestClose={stayOpen}
      aria-label={t('Add_Your_Favourite_Places')}
    >
      <View style={styles.backdrop}>
        <View style={styles.shade} />
        <View ref={panel} style={styles.panel}>
          <ScrollView keyboardShouldPersistTaps="handled">
            {places.map((place) => (
              <Touchable
                key={place}
                style={styles.place}
                accessibilityLabel={place}
                onPress={() => onChoose(place)}
              >
                <Text style={styles.placeName}>{place}</Text>
              </Touchable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
