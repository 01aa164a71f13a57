import type { KeyboardTypeOptions } from 'react-native';
import { Text, View } from 'react-native';

import { Input } from '../../components';
import { useStyleFactory } from '../../theme';
import SaveCardScreenStyle from './SaveCardScreenStyle';

export interface CardFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboard?: KeyboardTypeOptions;
  /** Dots instead of the characters, as they are typed. */
  masked?: boolean;
}

/**
 * A labelled field of the card form. Whatever is typed stays as typed: no
 * length limit, no formatting, and the browser and phone are asked not to
 * remember or offer it.
 */
export function CardField({
  label,
  placeholder,
  value,
  onChangeText,
  keyboard = 'default',
  masked = false,
}: CardFieldProps) {
  const styles = useStyleFactory(SaveCardScreenStyle);
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Input
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        inputType={keyboard}
        InputStyle={styles.field}
        inputprops={{
          accessibilityLabel: label,
          secureTextEntry: masked,
          autoComplete: 'off',
          autoCorrect: false,
          importantForAutofill: 'no',
          textContentType: 'none',
        }}
      />
    </View>
  );
}
