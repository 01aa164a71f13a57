import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';

import { Input, Style } from '../../components';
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
}

/** A password box with its eye button at the right end. */
export default function PasswordField(props: Props) {
  const { placeholder, placeholderColour, value, onChangeText, hidden, icon, onToggle } = props;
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
          textContentType: 'newPassword',
          autoComplete: 'new-password',
          enablesReturnKeyAutomatically: true,
          placeholderTextColor: placeholderColour,
        }}
      />
      <Pressable
        style={styles.eyeButton}
        onPress={onToggle}
        accessibilityRole="switch"
        accessibilityLabel={placeholder}
        accessibilityState={{ checked: !hidden }}
      >
        <Ionicons name={icon} size={SF(25)} color={colors.gray_colour} />
      </Pressable>
    </View>
  );
}
