import AntDesign from '../../components/icons/AntDesign';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { imageSource, isAnimationKey, type WalletRow as Wallet } from '../../catalogue';
import { Touchable } from '../../components';
import { useStyleFactory } from '../../theme';
import ManagePaymentStyle, { CHEVRON_SIZE } from './ManagePaymentStyle';

export interface WalletRowProps {
  wallet: Wallet;
  open: boolean;
  onToggle: () => void;
}

/**
 * A wallet that opens to a note and closes again; it never pays. The chevron
 * sits inside the row's one touch target, so a tap on it does what the row does.
 */
export function WalletRow({ wallet, open, onToggle }: WalletRowProps) {
  const { t } = useTranslation();
  const styles = useStyleFactory(ManagePaymentStyle);
  const name = t(wallet.smalltext);
  const note = t(wallet.paymentparegraph);
  // Wallet logos are pictures; an animation key would draw no logo rather than break the row.
  const logo = isAnimationKey(wallet.image) ? undefined : imageSource(wallet.image);
  return (
    <View>
      <Touchable
        style={styles.row}
        // Named by all it shows, so a spoken command for the visible text finds it.
        accessibilityLabel={`${name}, ${note}`}
        accessibilityState={{ expanded: open }}
        // The web drops a false `expanded` of accessibilityState; aria-expanded keeps it.
        aria-expanded={open}
        onPress={onToggle}
      >
        <View style={styles.markBox}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </View>
        {/* One text with a line break, so the row's name reads as the text it shows. */}
        <Text style={[styles.name, styles.rowText]}>
          {name}
          {'\n'}
          <Text style={styles.note}>{note}</Text>
        </Text>
        <AntDesign name={open ? 'up' : 'down'} size={CHEVRON_SIZE()} color={styles.blackColour} />
      </Touchable>
      {open && <Text style={styles.paragraph}>{t('payment_description')}</Text>}
    </View>
  );
}
