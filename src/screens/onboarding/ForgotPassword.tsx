/*
 * Shows an email field and an arrow that opens a confirmation message. The only state is whether
 * the arrow has been pressed; the field's text never reaches it. Both the header's back control
 * and the message lead to the login route.
 */
import AntDesign from '../../components/icons/AntDesign';
import MaterialIcons from '../../components/icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { AppHeader, Input, Spacing, Style, SweetAlertModal, Touchable } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { SF, SH, useStyleFactory, useThemeColors } from '../../theme';
import LoginScreenStyle from './LoginScreenStyle';

// Beside the icon, longer placeholders (French, Spanish) would be cut on narrow phones.
const LONG_PLACEHOLDER = 24;

/** No mail is sent: the arrow only confirms. The typed address is not kept. */
export default function ForgotPassword() {
  // Two style sets are combined: shared gives the input box used across screens, and styles gives
  // this page's own adjustments.
  const shared = useStyleFactory(Style);
  const styles = useStyleFactory(LoginScreenStyle);
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Never reset: both ways out drop this screen, so each visit starts at 0.
  const [sent, setSent] = useState<0 | 1>(0);
  // Measured after translation, so the choice of size follows the language: 24 characters keep the
  // normal style and 25 bring in compactInput. That style stands last in the array, so it wins
  // over the earlier ones; when the test is false, the entry is ignored.
  const placeholder = t('Enter_your_email_address');

  // With "handled", a tap on the arrow counts even while the keyboard is open, where the default
  // would spend it on closing the keyboard. The message is mounted once sent turns 1, and further
  // presses set the same value, so they don't mount a second one.
  return (
    <View style={styles.forgotPage}>
      <AppHeader
        Iconname
        headerTitle={t('Forgot_password')}
        headerStyle={styles.forgotHeader}
        onPress={() => navigate(RouteName.LOGIN_AND_REGISTRATION)}
      />
      <ScrollView contentContainerStyle={styles.forgotBody} keyboardShouldPersistTaps="handled">
        <View style={shared.inputBox}>
          <MaterialIcons
            name="email"
            size={SF(25)}
            color={colors.gray_colour}
            style={shared.inputIcon}
          />
          <Input
            placeholder={placeholder}
            inputType="email-address"
            InputStyle={[
              shared.inputField,
              styles.flushInput,
              styles.emailText,
              placeholder.length > LONG_PLACEHOLDER && styles.compactInput,
            ]}
            inputprops={{
              // Shows what is typed; nothing keeps it.
              value: undefined,
              autoComplete: 'email',
              textContentType: 'emailAddress',
              autoCapitalize: 'none',
              autoCorrect: false,
            }}
          />
        </View>
        <Spacing space={SH(15)} />
        <Text style={styles.note}>
          <Text style={styles.noteStar}> * </Text>{' '}
          {t('We_will_send_you_a_message_to_set_or_reset_your_new_password')}{' '}
        </Text>
        {sent === 1 && (
          <SweetAlertModal
            message={t('Email_has_been_sent')}
            link={RouteName.LOGIN_AND_REGISTRATION}
          />
        )}
        <Touchable
          style={styles.arrowButton}
          accessibilityLabel={t('Send_Mail')}
          onPress={() => setSent(1)}
        >
          <AntDesign name="arrow-right" size={SF(25)} color={colors.on_theme} />
        </Touchable>
      </ScrollView>
    </View>
  );
}
