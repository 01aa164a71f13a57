import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, Input, SweetAlertModal } from '../../components';
import { RouteName, useFocusNotice } from '../../navigation';
import { useStyleFactory } from '../../theme';
import CartTabStyle from './CartTabStyle';

type Flag = 0 | 1;

/** The promo field and its confirmation; the code itself is never read. */
export function CartPromo() {
  const { t } = useTranslation();
  const styles = useStyleFactory(CartTabStyle);
  const [code, setCode] = useState('');
  const [applied, setApplied] = useState<Flag>(0);

  // Ok hides the dialog but leaves the flag set; coming back into view starts clean.
  useFocusNotice(() => setApplied(0));

  return (
    <View style={styles.promoRow}>
      <Input
        placeholder={t('Enter_Promo_Code')}
        value={code}
        onChangeText={setCode}
        inputType="number-pad"
        InputStyle={styles.promoInput}
        inputprops={{ placeholderTextColor: styles.promoPlaceholder }}
      />
      <View style={styles.applyBox}>
        <Button
          title={t('Apply')}
          buttonStyle={[styles.themeButton, styles.applyButton]}
          buttonTextStyle={styles.whiteTitle}
          onPress={() => setApplied(1)}
        />
      </View>
      {applied === 1 && (
        <SweetAlertModal message={t('Applied_Successful')} link={RouteName.CART_TAB} />
      )}
    </View>
  );
}
