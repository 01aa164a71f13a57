import Entypo from '../../components/icons/Entypo';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Touchable } from '../../components';
import { useStyleFactory } from '../../theme';
import MenuOverlay from './MenuOverlay';
import MenuStyle, { MENU_GLYPH_SIZE } from './MenuStyle';

interface Props {
  /** Floating over the host's lower right (default), or placed by the host. */
  inline?: boolean;
}

/** The round Menu button and the overlay of menu sections it opens. */
export default function Menu({ inline = false }: Props) {
  const styles = useStyleFactory(MenuStyle);
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Touchable
        style={[styles.button, inline ? styles.inline : styles.floating]}
        accessibilityLabel={t('Menu')}
        accessibilityState={{ expanded: open }}
        // The web drops a false `expanded` of accessibilityState; aria-expanded keeps it.
        aria-expanded={open}
        onPress={() => setOpen(true)}
        testID="menu-button"
      >
        <Entypo name="archive" size={MENU_GLYPH_SIZE()} color={styles.glyphColour} />
        <Text style={styles.buttonText}>{t('Menu')}</Text>
      </Touchable>
      <MenuOverlay shown={open} onClose={() => setOpen(false)} />
    </>
  );
}
