import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Button, Input, SweetAlertModal } from '../../components';
import { RouteName, useFocusNotice } from '../../navigation';
import { useStyleFactory } from '../../theme';
import HelpScreenStyle from './HelpScreenStyle';

/** No mail is sent: Send Mail only confirms, whatever the box holds. */
export default function HelpScreen() {
  const styles = useStyleFactory(HelpScreenStyle);
  const { t } = useTranslation();
  const [sent, setSent] = useState<0 | 1>(0);
  // No dialog is left over from an earlier visit.
  useFocusNotice(() => setSent(0));

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <Input
            placeholder={t('Type_Your_Message')}
            InputStyle={styles.message}
            // Shows what is typed; nothing keeps it.
            inputprops={{ value: undefined }}
          />
          <Text style={styles.paragraph}>{t('Help_screen_1')}</Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          title={t('Send_Mail')}
          buttonStyle={styles.send}
          buttonTextStyle={styles.sendTitle}
          onPress={() => setSent(1)}
        />
      </View>
      {sent === 1 && (
        <SweetAlertModal message={t('Email_Send_Successful')} link={RouteName.HOME_SCREEN} />
      )}
    </View>
  );
}
