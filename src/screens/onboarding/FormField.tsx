import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import { View } from 'react-native';

import { Input, Style } from '../../components';
import { useStyleFactory } from '../../theme';
import LoginScreenStyle from './LoginScreenStyle';

interface Props {
  placeholder: string;
  placeholderColour: string;
  value: string;
  onChangeText: (text: string) => void;
  inputType?: KeyboardTypeOptions;
  /** What the field holds, for the keyboard and password managers. */
  fill?: Pick<
    TextInputProps,
    'autoComplete' | 'textContentType' | 'autoCapitalize' | 'autoCorrect'
  >;
}

// Longer placeholders (French, Spanish) would be cut at the box's end.
const LONG_PLACEHOLDER = 28;

/** A plain one-line field in its white rounded box. */
export default function FormField({ placeholderColour, fill, ...input }: Props) {
  const shared = useStyleFactory(Style);
  const styles = useStyleFactory(LoginScreenStyle);
  const long = input.placeholder.length > LONG_PLACEHOLDER;
  return (
    <View style={[shared.inputBox, styles.field]}>
      <Input
        {...input}
        InputStyle={[shared.inputField, styles.flushInput, long && styles.compactInput]}
        inputprops={{ placeholderTextColor: placeholderColour, ...fill }}
      />
    </View>
  );
}
