/*
 * Stacks the category row, a heading panel and the offer strip, and keeps the strip as wide as the
 * window. The width lives in state here and goes down as a prop, so a window change renders this
 * component and hands the strip its new width.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Text, View } from 'react-native';

import { ThemeText } from '../../components/ThemeText';
import { useStyleFactory } from '../../theme';
import CategoryRow from './CategoryRow';
import HometabSliderTopStyle, { HometabSliderTopThemeStyle } from './HometabSliderTopStyle';
import OfferStrip from './OfferStrip';

/** Categories, the celebration panel and the offer strip laid over its lower part. */
export default function HomeSliderTop() {
  const styles = useStyleFactory(HometabSliderTopStyle);
  const { t } = useTranslation();
  // The initialiser is a function, so the window is read for the first render and not again on
  // later ones.
  const [windowSize, setWindowSize] = useState(() => Dimensions.get('window'));
  useEffect(() => {
    const listener = Dimensions.addEventListener('change', ({ window }) => setWindowSize(window));
    // Without this removal the listener would go on setting state after the component is gone.
    return () => listener.remove();
  }, []);

  return (
    <View style={styles.section}>
      <CategoryRow />
      <View style={styles.panel}>
        <ThemeText look={HometabSliderTopThemeStyle} name="panelHeading">
          {t('Looking_for')} {t('Celebration')}
        </ThemeText>
        <Text style={styles.panelLine}>{t('homeslider_enjoy')}</Text>
      </View>
      <OfferStrip width={windowSize.width} />
    </View>
  );
}
