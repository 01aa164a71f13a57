/*
 * Draws a themed text field whose text lives in the caller: each edit goes out through the change
 * callback and shows once it comes back as the value. The placeholder also serves as the field's
 * accessible name.
 */
import {
  // The shared field itself wraps the kit's own.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useStyleFactory } from '../theme';
import InputStyle from './InputStyle';

export interface InputProps {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  inputType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  /** Handed to the field last, so they replace any setting above. */
  inputprops?: TextInputProps;
  Descriptioninput?: StyleProp<TextStyle>;
  SearchHomeTab?: StyleProp<TextStyle>;
  /**
   * Wins over the two styles above, being last in the array; a style inside inputprops replaces
   * the whole array instead.
   */
  InputStyle?: StyleProp<TextStyle>;
}

const doNothing = () => {};

/**
 * With no value given, the field is held at '', so typed text does not stay.
 */
export function Input({
  placeholder = '',
  value = '',
  onChangeText = doNothing,
  maxLength,
  inputType = 'default',
  autoFocus = false,
  inputprops,
  Descriptioninput,
  SearchHomeTab,
  InputStyle: lastStyle,
}: InputProps) {
  const styles = useStyleFactory(InputStyle);
  return (
    <TextInput
      style={[styles.input, Descriptioninput, SearchHomeTab, lastStyle]}
      placeholder={placeholder}
      placeholderTextColor={styles.placeholderColour}
      selectionColor={styles.selectionColour}
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      keyboardType={inputType}
      autoFocus={autoFocus}
      accessibilityLabel={placeholder}
      {...inputprops}
    />
  );
}
