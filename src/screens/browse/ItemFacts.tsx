/*
 * Draws two columns for the single item: description with tags and preparation time, and a table
 * of nutrition values with a calorie line. The table is mapped from the constant list of pairs
 * below, so a new fact is a new pair. The labels double as React keys and so must differ from each
 * other.
 */
import AntDesign from '../../components/icons/AntDesign';
import MaterialIcons from '../../components/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { antDesignGlyph } from '../../components';
import type { TranslationKey } from '../../localisation';
import { useStyleFactory } from '../../theme';
import SelectItemStyle, { ACCENT, FIRE_SIZE, SMALL_GLYPH_SIZE } from './SelectItemStyle';

// Nutrition values are shown as stored, in every language.
const NUTRITION: readonly (readonly [TranslationKey, string])[] = [
  ['Protein', '2.5g'],
  ['Carbohydrates', '14.7g'],
  ['Sodium', '19%*'],
  ['Potassium', '5%*'],
];

/** The description and the nutrition facts, side by side. */
export default function ItemFacts() {
  // The icon sizes and the accent colour imported beside this factory are plain values here and
  // are passed without a call, unlike the size functions of FoodCardStyle.
  const styles = useStyleFactory(SelectItemStyle);
  // Translates the labels but not the values. The asterisk in `19%*` and `5%*` points to the `*`
  // line at the foot of the column, so the two belong together. The number 30 is written as the
  // string `' 30 '` because JSX would trim bare spaces at a line's edge, and the number would
  // touch the word after it.
  const { t } = useTranslation();
  return (
    <View style={styles.columns}>
      <View style={styles.left}>
        <Text style={styles.heading}>{t('Description')}</Text>
        <Text style={styles.paragraph}>{t('select_item_text')}</Text>
        <View style={styles.tags}>
          <Text style={styles.tag}>{t('Fresh')}</Text>
          <Text style={styles.tag}>{t('Eggless')} </Text>
          <View style={styles.duration}>
            <AntDesign
              name={antDesignGlyph('clockcircleo')}
              size={SMALL_GLYPH_SIZE}
              color={ACCENT}
            />
            <Text style={styles.tag}>
              {' 30 '}
              {t('minute')}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.heading}>{t('Nutritional_Value')}</Text>
        {NUTRITION.map(([label, value]) => (
          <View key={label} style={styles.factRow}>
            <Text style={styles.fact}>{t(label)}</Text>
            <Text style={styles.factValue}>{value}</Text>
          </View>
        ))}
        <Text style={styles.fact}>{t('vitamines')}</Text>
        <View style={styles.rule} />
        <View style={styles.tags}>
          <MaterialIcons name="local-fire-department" size={FIRE_SIZE} color={ACCENT} />
          <Text style={styles.small}> 145 Cal</Text>
        </View>
        <Text style={styles.small}>*{t('Daily_value')}</Text>
      </View>
    </View>
  );
}
