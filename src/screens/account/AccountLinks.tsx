/*
 * Draws the lower part of the account tab from two lists of links, each holding a translation key
 * and a route. Pressing a link navigates straight to its route, whereas Log Out only calls back to
 * the parent, which keeps the dialog's state and decides what follows.
 */
import Entypo from '../../components/icons/Entypo';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Touchable } from '../../components';
import { useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import { accountLinks, accountTextLinks } from './accountDoors';
import AccountTabStyle, { CHEVRON_SIZE, TILE_ICON_SIZE } from './AccountTabStyle';

/** The link bars, the text links (Log Out last) and the About pill. */
export function AccountLinks({ onLogOut }: { onLogOut: () => void }) {
  // Besides styles this object holds plain colours, such as chevronColour, because the icons take
  // their colour as a prop.
  const styles = useStyleFactory(AccountTabStyle);
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // The untranslated title serves as the React key, so rows keep their identity when the language
  // changes; titles must therefore be unique within each list.
  return (
    <View>
      {accountLinks.map((link) => (
        <Touchable
          key={link.title}
          style={styles.linkBar}
          accessibilityLabel={t(link.title)}
          onPress={() => navigate(link.route)}
        >
          <Text style={styles.linkTitle} numberOfLines={1}>
            {t(link.title)}
          </Text>
          <Entypo name="chevron-right" size={CHEVRON_SIZE()} color={styles.chevronColour} />
        </Touchable>
      ))}
      <View style={styles.textLinks}>
        {accountTextLinks.map((link) => (
          <Touchable
            key={link.title}
            accessibilityLabel={t(link.title)}
            onPress={() => navigate(link.route)}
          >
            <Text style={styles.textLink}>{t(link.title)}</Text>
          </Touchable>
        ))}
        <Touchable accessibilityLabel={t('Log_Out')} onPress={onLogOut}>
          <Text style={styles.textLink}>{t('Log_Out')}</Text>
        </Touchable>
      </View>
      {/* Touchable, with nothing behind it yet. */}
      <Touchable style={styles.about} accessibilityLabel={t('About')}>
        <Entypo name="info-with-circle" size={TILE_ICON_SIZE()} color={styles.iconColour} />
        <Text style={styles.aboutText}>{t('About')}</Text>
      </Touchable>
    </View>
  );
}
