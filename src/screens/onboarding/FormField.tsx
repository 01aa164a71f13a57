import type { KeyboardTypeOptions } from 'react-native';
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
}

/** A plain one-line field in its white rounded box. */
export default function FormField({ placeholderColour, ...input }: Props) {
  const shared = useStyleFactory(Style);
  const styles = useStyleFactory(LoginScreenStyle);
  return (
    <View style={[shared.inputBox, styles.field]}>
      <Input
        {...input}
        InputStyle={[shared.inputField, styles.flushInput]}
        inputprops={{ placeholderTextColor: placeholderColour }}
      />
    </View>
  );
}
