import EvilIcons from './icons/EvilIcons';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { memo, useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '../navigation';
import { useStyleFactory } from '../theme';
import DrawerButtonStyle, { NAVICON_SIZE } from './DrawerButtonStyle';
import { noteLayerOpened } from './pressGuard';
import { Touchable } from './Touchable';

export interface DrawerButtonProps {
  /** The translated title of the screen it sits on; the label adds "Menu". */
  title?: string;
  /** White, for a header filled with the theme colour. */
  light?: boolean;
}

/**
 * The header's menu button: opens or closes the nearest drawer. A new theme colour
 * draws it again, but its label only follows the language.
 */
export const DrawerButton = memo(function DrawerButton({
  title = '',
  light = false,
}: DrawerButtonProps) {
  const { t } = useTranslation();
  const { toggleDrawer } = useAppNavigation();
  const styles = useStyleFactory(DrawerButtonStyle);
  // Undefined where no drawer holds the screen (the tab bar shown on its own).
  const status = useContext(DrawerStatusContext);
  const label = useMemo(
    () => [title.trim(), t('Menu')].filter((part) => part !== '').join(' '),
    [title, t],
  );
  const press = () => {
    // The drawer opens under the finger: a twin tap must not close it again.
    if (status === 'closed') noteLayerOpened();
    toggleDrawer();
  };
  return (
    <Touchable
      style={styles.button}
      onPress={status === undefined ? undefined : press}
      accessibilityLabel={label}
      // The aria form reaches both the web and the phones' accessibility state.
      aria-expanded={status === 'open'}
      hitSlop={8}
    >
      <EvilIcons
        name="navicon"
        size={NAVICON_SIZE()}
        color={light ? styles.lightIconColour : styles.iconColour}
      />
    </Touchable>
  );
});
