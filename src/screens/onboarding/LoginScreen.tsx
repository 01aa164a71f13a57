/*
 * Draws the login tab: user name, password, a link for a forgotten password and three ways on.
 * Login goes to the one-time code screen, Facebook opens a sign-in page, and Google goes to the
 * home screen. The two typed values only travel between state and their inputs; no button reads
 * them.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { images } from '../../catalogue';
import { Button, Touchable, useTogglePasswordVisibility } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import FormField from './FormField';
import LoginScreenStyle from './LoginScreenStyle';
import { openSignInPage } from './openSignInPage';
import PasswordField from './PasswordField';
import SignInForm from './SignInForm';

/** The login tab. Nothing typed is checked or sent: every button moves on. */
export default function LoginScreen() {
  const styles = useStyleFactory(LoginScreenStyle);
  const { t } = useTranslation();
  // Google uses replace, so this screen is not left under the home screen to go back to, while
  // navigate keeps it there.
  const { navigate, replace } = useAppNavigation();
  // Both inputs are controlled, so without these setters typing would not show. The state is local
  // and goes when the tab is unmounted.
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  // Despite its name, passwordVisibility is true while the password is masked: it is passed on as
  // hidden, which becomes secureTextEntry. Do not negate it.
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = useTogglePasswordVisibility();
  // A translation "Forgot password" becomes "Forgot password?", while one ending in "?" or "؟" is
  // used as it is. Just the last character is tested, so translations should not end in a blank.
  const forgot = t('Forgot_password');
  // Languages that frame a question their own way (¿…?, a spaced ?, ؟) hold the whole question.
  const forgotLabel = /[?؟]$/.test(forgot) ? forgot : `${forgot}?`;

  return (
    <SignInForm style={styles.form}>
      <FormField
        placeholder={t('Username_or_Mobile_Number')}
        placeholderColour={styles.placeholderDark}
        value={user}
        onChangeText={setUser}
        fill={{
          autoComplete: 'username',
          textContentType: 'username',
          autoCapitalize: 'none',
          autoCorrect: false,
        }}
      />
      <PasswordField
        placeholder={t('Password')}
        placeholderColour={styles.placeholderDark}
        value={password}
        onChangeText={setPassword}
        hidden={passwordVisibility}
        icon={rightIcon}
        onToggle={handlePasswordVisibility}
        purpose="current"
      />
      <Touchable
        style={styles.forgotTarget}
        accessibilityLabel={forgotLabel}
        onPress={() => navigate(RouteName.FORGOT_PASSWORD)}
      >
        <Text style={styles.forgotLink}>{forgotLabel}</Text>
      </Touchable>
      <Button
        title={t('Login')}
        buttonTextStyle={styles.buttonText}
        onPress={() => navigate(RouteName.OTP_VERIFY_SCREEN)}
      />
      <Text style={styles.orText}>{t('or')}</Text>
      <Button
        title={t('Log_In_with _Facebook')}
        iconname="sc-facebook"
        buttonStyle={styles.facebook}
        buttonTextStyle={styles.buttonText}
        opensOutside
        onPress={() => void openSignInPage('facebook')}
      />
      <Button
        title={t('Login_with_Google')}
        imagesource={images.Googleimg_set}
        buttonStyle={styles.google}
        buttonTextStyle={styles.googleText}
        onPress={() => replace(RouteName.HOME_SCREEN)}
      />
    </SignInForm>
  );
}
