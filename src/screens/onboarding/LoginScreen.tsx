import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { images } from '../../catalogue';
import { Button, useTogglePasswordVisibility } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import FormField from './FormField';
import LoginScreenStyle from './LoginScreenStyle';
import { openSignInPage } from './openSignInPage';
import PasswordField from './PasswordField';

/** The login tab. Nothing typed is checked or sent: every button moves on. */
export default function LoginScreen() {
  const styles = useStyleFactory(LoginScreenStyle);
  const { t } = useTranslation();
  const { navigate, replace } = useAppNavigation();
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = useTogglePasswordVisibility();
  const forgotLabel = `${t('Forgot_password')}?`;

  return (
    <View style={styles.form}>
      <FormField
        placeholder={t('Username_or_Mobile_Number')}
        placeholderColour={styles.placeholderDark}
        value={user}
        onChangeText={setUser}
      />
      <PasswordField
        placeholder={t('Password')}
        placeholderColour={styles.placeholderDark}
        value={password}
        onChangeText={setPassword}
        hidden={passwordVisibility}
        icon={rightIcon}
        onToggle={handlePasswordVisibility}
      />
      <Text
        style={styles.forgotLink}
        accessibilityRole="link"
        accessibilityLabel={forgotLabel}
        onPress={() => navigate(RouteName.FORGOT_PASSWORD)}
      >
        {forgotLabel}
      </Text>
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
        onPress={() => void openSignInPage('facebook')}
      />
      <Button
        title={t('Login_with_Google')}
        imagesource={images.Googleimg_set}
        buttonStyle={styles.google}
        buttonTextStyle={styles.googleText}
        onPress={() => replace(RouteName.HOME_SCREEN)}
      />
    </View>
  );
}
