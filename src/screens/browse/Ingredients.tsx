import { useTranslation } from 'react-i18next';
import { FlatList, Image, Text, View } from 'react-native';

import { cakelistdata, pictureOf } from '../../catalogue';
import { useStyleFactory } from '../../theme';
import SelectItemStyle from './SelectItemStyle';

/** The ingredient pictures: to look at, not to press. */
export default function Ingredients() {
  const styles = useStyleFactory(SelectItemStyle);
  const { t } = useTranslation();
  return (
    <View style={styles.ingredients}>
      <Text style={styles.ingredientsTitle}>{t('Ingredients')}</Text>
      <FlatList
        data={cakelistdata}
        keyExtractor={(item) => String(item.id)}
        horizontal
        showsHorizontalScrollIndicator={false}
        // Only pictures: the list itself takes the focus, so keys can scroll it.
        tabIndex={0}
        role="group"
        aria-label={t('Ingredients')}
        renderItem={({ item }) => (
          <Image source={pictureOf(item.image)} style={styles.ingredient} resizeMode="cover" />
        )}
      />
    </View>
  );
}
