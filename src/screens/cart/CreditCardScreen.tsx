/*
 * Shows a card picture above four text fields and a save button. Each field is controlled: typing
 * sets one piece of local state, which comes back as that field's value and is read nowhere else.
 * The header leads to the account tabs, while the button swaps the form for the receipt.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import { imageSource } from '../../catalogue';
import { AppHeader, Button, Spacing } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { SH, useStyleFactory } from '../../theme';
import { CardField } from './CardField';
import SaveCardScreenStyle from './SaveCardScreenStyle';

/**
 * The card form. Nothing typed here is checked, kept past the screen or sent:
 * Save Card moves on to the receipt whatever the fields hold.
 */
export default function CreditCardScreen() {
  const { t } = useTranslation();
  // Saving uses replace so that the form leaves the stack and going back from the receipt cannot
  // bring it up again. Reached from the cart, the root stack then holds just the home screen and
  // the receipt.
  const { navigate, replace } = useAppNavigation();
  const styles = useStyleFactory(SaveCardScreenStyle);
  const [name, setName] = useState('');
  // Kept as a string, so leading zeros and any length survive. The numeric keyboard only suggests
  // which keys to show: dashes, points and spaces still arrive here and are kept as typed.
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  // Holds the plain text like the other three; masked on its field changes how the value is
  // displayed, not what is stored here. All four values are lost when the screen unmounts.
  const [securityCode, setSecurityCode] = useState('');

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <AppHeader
          Iconname
          headerTitle={t('Cards')}
          onPress={() => navigate(RouteName.ACCOUNT_TAB_SET)}
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrollContent}>
        <View style={styles.cardBand}>
          <Image
            source={imageSource('Crideit_card')}
            style={styles.cardPicture}
            resizeMode="cover"
          />
        </View>
        <CardField
          label={t('Name')}
          placeholder={t('Tavrek_Olmund')}
          value={name}
          onChangeText={setName}
        />
        {/* An empty line between the name and the number. */}
        <Text> </Text>
        <CardField
          label={t('Card_Number')}
          placeholder="1234567812345678"
          value={number}
          onChangeText={setNumber}
          keyboard="numeric"
        />
        <View style={styles.gap} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <CardField
              label="mm/yy"
              placeholder="00/00"
              value={expiry}
              onChangeText={setExpiry}
              keyboard="numeric"
            />
          </View>
          <View style={styles.pairGap} />
          <View style={styles.half}>
            <CardField
              label="cvv"
              placeholder="502"
              value={securityCode}
              onChangeText={setSecurityCode}
              keyboard="numeric"
              masked
            />
          </View>
        </View>
        <Spacing space={SH(25)} />
        <Button
          title={t('Save_Card')}
          buttonStyle={styles.saveButton}
          buttonTextStyle={styles.saveTitle}
          onPress={() => replace(RouteName.PAYMENT_SUCCESSFULLY)}
        />
      </ScrollView>
    </View>
  );
}
