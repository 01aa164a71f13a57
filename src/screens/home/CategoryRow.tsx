/*
 * Shows the catalogue's Fooditemname entries as a sideways scrolling list of pictures with
 * captions. The data is a fixed import, so the row takes no props and keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Text } from 'react-native';

import { Fooditemname, type CelebrationItem } from '../../catalogue';
import { Touchable } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import { pictureOf } from '../../catalogue';
import HometabSliderTopStyle from './HometabSliderTopStyle';

/** The row of celebration categories; each opens the item details. */
export default function CategoryRow() {
  const styles = useStyleFactory(HometabSliderTopStyle);
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // The translated text serves as both caption and accessibility label. A press sends only the
  // route name, so every category opens the same screen without saying which was tapped.
  const renderItem = ({ item }: { item: CelebrationItem }) => (
    <Touchable
      style={styles.category}
      accessibilityLabel={t(item.text)}
      onPress={() => navigate(RouteName.DETAILES_SCREEN)}
    >
      <Image source={pictureOf(item.image)} style={styles.categoryImage} resizeMode="cover" />
      <Text style={styles.categoryText}>{t(item.text)}</Text>
    </Touchable>
  );
  // Keys must be strings, hence the conversion of id, which has to be unique within the list.
  return (
    <FlatList
      data={Fooditemname}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.categoryList}
    />
  );
}
