import AntDesign from './icons/AntDesign';
import { useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Input } from './Input';

export interface SearchFieldProps {
  /** Also the field's name to screen readers. */
  placeholder: string;
  boxStyle: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
  glyphSize: number;
  glyphColour: string;
  /** The prompt's colour, where it is not the field's own. */
  placeholderColour?: string;
}

/** A search glyph and a field in one box. The field shows what is typed; nothing reads it yet. */
export function SearchField({
  placeholder,
  boxStyle,
  inputStyle,
  glyphSize,
  glyphColour,
  placeholderColour,
}: SearchFieldProps) {
  const [typed, setTyped] = useState('');
  return (
    <View style={boxStyle}>
      <AntDesign name="search" size={glyphSize} color={glyphColour} />
      <Input
        placeholder={placeholder}
        value={typed}
        onChangeText={setTyped}
        InputStyle={inputStyle}
        inputprops={
          placeholderColour === undefined ? undefined : { placeholderTextColor: placeholderColour }
        }
      />
    </View>
  );
}
