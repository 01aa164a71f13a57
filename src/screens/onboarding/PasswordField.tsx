import Ionicons from '../../components/icons/Ionicons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { Input, Style, Touchable } from '../../components';
import { SF, useStyleFactory, useThemeColors } from '../../theme';
import LoginScreenStyle from './LoginScreenStyle';

interface Props {
  placeholder: string;
  placeholderColour: string;
  value: string;
  onChangeText: (text: string) => void;
  /** From a password toggle: the hidden flag and its icon name. */
  hidden: boolean;
  icon: ComponentProps<typeof Ionicons>['name'];
  onToggle: () => void;
  /** A sign-in form asks for the current password; sign-up makes a new one. */
  purpose: 'current' | 'new';
}

/** A password box with its eye button at the right end. */
export default function PasswordField(props: Props) {
  const { placeholder, placeholderColour, value, onChangeText, hidden, icon, onToggle, purpose } =
    props;
  const shared = useStyleFactory(Style);
  const styles = useStyleFactory(LoginScreenStyle);
  const colors = useThemeColors();
  return (
    <View style={[shared.inputBox, styles.field]}>
      <Input
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        InputStyle={[shared.inputField, styles.flushInput]}
        inputprops={{
          secureTextEntry: hidden,
          autoCapitalize: 'none',
          autoCorrect: false,
          textContentType: purpose === 'new' ? 'newPassword' : 'password',
          autoComplete: purpose === 'new' ? 'new-password' : 'current-password',
          enablesReturnKeyAutomatically: true,
          placeholderTextColor: placeholderColour,
        }}
      />
      <Touchable
        style={styles.eyeButton}
        onPress={onToggle}
        accessibilityRole="switch"
        accessibilityLabel={placeholder}
        // On: the password is shown.
        aria-checked={!hidden}
      >
        <Ionicons name={icon} size={SF(25)} color={colors.gray_colour} />
      </Touchable>
    </View>
  );
}
