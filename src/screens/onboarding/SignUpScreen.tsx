/*
 * Draws the sign-up tab: social buttons, four inputs, a button to the one-time code screen and a
 * link back to login. All typed text lives in one form object, and the field helper ties each
 * input to its key there. The rest of the logic prepares the link's text, so that it wraps well in
 * the half row left beside the button. The typed values are not passed on when the screen moves
 * forward.
 */
import EvilIcons from '../../components/icons/EvilIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { images } from '../../catalogue';
import { Button, Touchable, useTogglePasswordVisibility } from '../../components';
import { FitText } from '../../components/FitText';
import { RouteName, useAppNavigation } from '../../navigation';
import { SF, useStyleFactory, useThemeColors } from '../../theme';
import FormField from './FormField';
import LoginScreenStyle from './LoginScreenStyle';
import { openSignInPage } from './openSignInPage';
import PasswordField from './PasswordField';
import SignInForm from './SignInForm';

/**
 * The keys are also the arguments field() accepts, so the compiler catches a renamed key at each
 * input. A new key needs a starting string in emptyForm too.
 */
interface SignUpForm {
  fullname: string;
  mobileNumber: string;
  password: string;
  confirmPassword: string;
}

/**
 * Can be shared by every mount because updates copy the form into a new object and never write to
 * this one.
 */
const emptyForm: SignUpForm = { fullname: '', mobileNumber: '', password: '', confirmPassword: '' };

/** The sign-up tab. The two passwords are never compared: nothing here is checked. */
const lastWord = (text: string) => text.split(/[ \t\n]+/).at(-1) ?? '';

export default function SignUpScreen() {
  const styles = useStyleFactory(LoginScreenStyle);
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { navigate, replace } = useAppNavigation();
  // One object holds all four inputs, so a setter has to carry the other three over.
  const [form, setForm] = useState(emptyForm);
  // Two separate toggle bundles, so showing one password never shows the other.
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = useTogglePasswordVisibility();
  // This bundle drives the confirmation box alone. As with the first, true means masked.
  const { passwordVisibilitytwo, rightIcontwo, handlePasswordVisibilitytwo } =
    useTogglePasswordVisibility();

  // Builds the props both kinds of field have in common. field('fullname') gives form.fullname as
  // the value and a setter that changes only that key.
  const field = (name: keyof SignUpForm) => ({
    value: form[name],
    // The updater form starts from the latest state. When several inputs change before the next
    // render, as autofill can cause, each change survives; spreading the captured form would let
    // the last one undo the others.
    onChangeText: (text: string) => setForm((current) => ({ ...current, [name]: text })),
    placeholderColour: styles.placeholderLight,
  });
  // "Member ? Login" is held together by no-break blanks: the "?" never starts a line and
  // Login never sits alone on one. Should that piece be wider than the link, the link's
  // text gets smaller rather than breaking inside a word.
  const login = t('Login').replace(/ /g, '\u00A0');
  // For "Already a Member", lastWord splits at blanks, tabs and line breaks and returns "Member".
  // A no-break blank is not a split point, so words joined by one stay together. Text ending in a
  // blank would give an empty string.
  const member = t('Already_a_Member');
  // The longest stretch of the link that must stay on one line, handed to FitText as widest. It
  // has to match the end of the visible text below, bold part included, since bold letters take a
  // different width and the fit would be judged on the wrong piece.
  const heldPiece = (
    <>
      {lastWord(member)}
      {'\u00A0?\u00A0'}
      <Text style={styles.bold}>{login}</Text>
    </>
  );
  // The accessibility label uses ordinary blanks and the untouched translation, for example
  // "Already a Member ? Login"; line breaking does not matter there.
  const memberLabel = `${t('Already_a_Member')} ? ${t('Login')}`;

  // Both password boxes have the purpose "new", so the platform treats them as a password being
  // created and not as a request for a saved one.
  return (
    <SignInForm style={styles.form}>
      <View style={styles.signUpHead}>
        <Text style={styles.signUpHeading} accessibilityRole="header">
          {t('Sign_up')}
        </Text>
        <View style={styles.socialRow}>
          <Touchable
            style={styles.socialButton}
            accessibilityLabel={t('Login_with_Google')}
            opensOutside
            onPress={() => void openSignInPage('google')}
          >
            <Image source={images.Googleimg_set} style={styles.googleIcon} />
          </Touchable>
          <Touchable
            style={styles.socialButton}
            accessibilityLabel={t('Log_In_with _Facebook')}
            opensOutside
            onPress={() => void openSignInPage('facebook')}
          >
            <View style={styles.facebookSquare}>
              <EvilIcons name="sc-facebook" size={SF(30)} color={colors.white_colour} />
            </View>
          </Touchable>
        </View>
      </View>
      <FormField
        placeholder={t('Full_Name')}
        fill={{ autoComplete: 'name', textContentType: 'name' }}
        {...field('fullname')}
      />
      <FormField
        placeholder={t('Mobile_Number')}
        inputType="numeric"
        fill={{ autoComplete: 'tel', textContentType: 'telephoneNumber' }}
        {...field('mobileNumber')}
      />
      <PasswordField
        placeholder={t('Password')}
        {...field('password')}
        hidden={passwordVisibility}
        icon={rightIcon}
        onToggle={handlePasswordVisibility}
        purpose="new"
      />
      <PasswordField
        placeholder={t('Confirm_Password')}
        {...field('confirmPassword')}
        hidden={passwordVisibilitytwo}
        icon={rightIcontwo}
        onToggle={handlePasswordVisibilitytwo}
        purpose="new"
      />
      <View style={styles.bottomRow}>
        <View style={styles.halfButton}>
          <Button
            title={t('Sign_up')}
            buttonStyle={styles.themeButton}
            buttonTextStyle={styles.buttonText}
            onPress={() => navigate(RouteName.OTP_VERIFY_SCREEN)}
          />
        </View>
        <Touchable
          style={styles.memberTarget}
          accessibilityLabel={memberLabel}
          // A fresh screen: back on the Login tab with every field empty.
          onPress={() => replace(RouteName.LOGIN_AND_REGISTRATION)}
        >
          <FitText style={styles.memberLink} widest={heldPiece}>
            {member}
            {'\u00A0?\u00A0'}
            <Text style={styles.bold}>{login}</Text>{' '}
          </FitText>
        </Touchable>
      </View>
    </SignInForm>
  );
}
