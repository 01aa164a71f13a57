/*
 * Shows the one-time code page and answers Resend and Submit with a dialog each. A press raises a
 * flag, and the raised flag mounts a dialog that carries a message and a route. OtpInput is given
 * no props, so what is typed there never reaches this screen or its buttons.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Button, OtpInput, Spacing, SweetAlertModal, Touchable } from '../../components';
import { RouteName, useFocusNotice } from '../../navigation';
import { SH, useStyleFactory } from '../../theme';
import LoginScreenStyle from './LoginScreenStyle';

/**
 * 1 mounts a dialog and 0 removes it. The render compares with 1 explicitly because a bare 0
 * before && would itself be rendered, and React Native does not accept a number outside a Text.
 */
type Flag = 0 | 1;

/** No code is sent or checked: Resend and Submit only confirm. */
export default function OtpVerifyScreen() {
  const styles = useStyleFactory(LoginScreenStyle);
  const { t } = useTranslation();
  // Setting a flag that is already 1 changes nothing, so a dismissed dialog depends on the reset
  // below before a press can mount it anew.
  const [resent, setResent] = useState<Flag>(0);
  const [verified, setVerified] = useState<Flag>(0);

  // A dialog hides itself on Ok while its flag stays set; coming back into view starts clean.
  useFocusNotice(() => {
    // Clearing the flag unmounts the dialog and drops its own hidden state with it.
    setResent(0);
    setVerified(0);
  });

  // The two dialogs differ in their route: the one for Resend names this same screen, the one for
  // Submit the welcome screen.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.scrollContent}>
      <View style={styles.band} />
      <View style={styles.otpBody}>
        <Text style={styles.otpHeading} accessibilityRole="header">
          {t('Enter_6_Digit_OTP')}
        </Text>
        <Text style={styles.otpText}>
          {t('Enter_the_OTP_code_from_the_phone_we_just_sent_you')}
        </Text>
        <Spacing space={SH(30)} />
        <OtpInput />
        <Spacing space={SH(20)} />
        <View style={styles.resendRow}>
          <Text style={styles.notReceived}>{t('not_receive_OTP_Code')}</Text>
          <Touchable
            style={styles.resendTarget}
            accessibilityLabel={t('Resend')}
            onPress={() => setResent(1)}
          >
            <Text style={styles.resend}>{t('Resend')}</Text>
          </Touchable>
        </View>
        <View style={styles.fullWidth}>
          <Button
            title={t('Submit')}
            buttonStyle={styles.themeButton}
            buttonTextStyle={styles.buttonText}
            onPress={() => setVerified(1)}
          />
        </View>
      </View>
      {resent === 1 && (
        <SweetAlertModal message={t('OTP_sent_successfully')} link={RouteName.OTP_VERIFY_SCREEN} />
      )}
      {verified === 1 && (
        <SweetAlertModal message={t('Verification_successful')} link={RouteName.WELCOME_SCREEN} />
      )}
    </ScrollView>
  );
}
