/*
 * Lists three groups of ways to pay: one fixed card row, the entries of upiApps and those of
 * Paymentdata. The card row leads to the form and a UPI row straight to the receipt, while a
 * wallet row only changes openWallet. The wallet rows hold no state, so this screen alone decides
 * which of them shows its description.
 */
import AntDesign from '../../components/icons/AntDesign';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import { imageSource, Paymentdata } from '../../catalogue';
import { AppHeader, antDesignGlyph, Touchable } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import ManagePaymentStyle, { CARD_GLYPH_SIZE, CHEVRON_SIZE } from './ManagePaymentStyle';
import { toggleOpen, upiApps } from './paymentMethods';
import { WalletRow } from './WalletRow';

/**
 * Cards, UPI apps and wallets. A card or UPI choice replaces this screen, so
 * the receipt never leads back here; wallets only open and close.
 */
export default function ManagePaymentScreen() {
  const { t } = useTranslation();
  // The two calls are not interchangeable: replace puts the next route in this screen's place,
  // while navigate takes the header back to the cart. With the home screen below, a UPI press
  // leaves home and receipt. The card path replaces twice, this screen by the form and the form by
  // the receipt, and ends with the same two routes.
  const { navigate, replace } = useAppNavigation();
  const styles = useStyleFactory(ManagePaymentStyle);
  // The id of the open wallet, or null when all are closed. One id instead of a flag per row means
  // two wallets can never be open together. With 2 open, a tap on 2 gives null, and a tap on 3
  // gives 3, which closes 2 in the same update. The rows pass an updater, so each tap works from
  // the latest id.
  const [openWallet, setOpenWallet] = useState<number | null>(null);

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <AppHeader
          Iconname
          headerTitle={t('Manage_Payment_Methods')}
          onPress={() => navigate(RouteName.CART_TAB)}
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrollContent}>
        <View style={styles.rule} />
        <Text style={styles.heading}>{t('Cards')}</Text>
        <Touchable
          style={styles.row}
          accessibilityLabel={t('Creadit_Debit_ATM')}
          onPress={() => replace(RouteName.CREDIT_CARD_SCREEN)}
        >
          <View style={styles.markBox}>
            <AntDesign
              name={antDesignGlyph('creditcard')}
              size={CARD_GLYPH_SIZE()}
              color={styles.grayColour}
            />
          </View>
          <Text style={[styles.name, styles.rowText]}>{t('Creadit_Debit_ATM')}</Text>
          <AntDesign name="right" size={CHEVRON_SIZE()} color={styles.grayColour} />
        </Touchable>
        <View style={styles.rule} />

        <Text style={styles.heading}>UPI</Text>
        {upiApps.map((app) => (
          <Touchable
            key={app.name}
            style={styles.row}
            accessibilityLabel={t(app.name)}
            onPress={() => replace(RouteName.PAYMENT_SUCCESSFULLY)}
          >
            <View style={styles.markBox}>
              <Image source={imageSource(app.logo)} style={styles.logo} resizeMode="contain" />
            </View>
            <Text style={[styles.name, styles.rowText]}>{t(app.name)}</Text>
          </Touchable>
        ))}

        <View style={styles.rule} />
        <Text style={styles.heading}>{t('Wallets')}</Text>
        {Paymentdata.map((wallet) => (
          <WalletRow
            key={wallet.id}
            wallet={wallet}
            open={openWallet === wallet.id}
            onToggle={() => setOpenWallet((open) => toggleOpen(open, wallet.id))}
          />
        ))}
      </ScrollView>
    </View>
  );
}
