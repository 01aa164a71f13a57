/*
 * Shows a list of place names in a dialog and reports the one pressed. It holds no state: the
 * parent decides through shown whether the dialog is up.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import { Touchable } from '../../components';
import { DialogFrame } from '../../components/DialogFrame';
import { useStyleFactory } from '../../theme';
import AllBookMarkStyle from './AllBookMarkStyle';

export interface PlaceListModalProps {
  shown: boolean;
  /**
   * Names must be distinct, since each is its row's React key as well as its text.
   */
  places: readonly string[];
  /**
   * Receives the very string shown. Nothing closes the dialog here, so the parent has to set shown
   * to false in response.
   */
  onChoose: (place: string) => void;
}

/** The place picker: choosing a name is the only way out (Escape and the back key do nothing). */
export function PlaceListModal({ shown, places, onChoose }: PlaceListModalProps) {
  const { t } = useTranslation();
  const styles = useStyleFactory(AllBookMarkStyle);

  return (
    <DialogFrame shown={shown} label={t('Add_Your_Favourite_Places')} cardStyle={styles.panel}>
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
    </DialogFrame>
  );
}
