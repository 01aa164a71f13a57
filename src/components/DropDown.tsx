import type { ReactElement } from 'react';
import {
  View,
  type DimensionValue,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { heightPercent, useStyleFactory } from '../theme';
import DropDownStyle from './DropDownStyle';

export interface DropDownProps<T extends object> {
  data?: readonly T[];
  /** Field of an entry that is shown; without it entries show no label. */
  labelField?: keyof T & string;
  /** Field of an entry that identifies it. */
  valueField?: keyof T & string;
  value?: T[keyof T] | null;
  onChange?: (item: T) => void;
  /** Shown while nothing is selected; without it, no text. */
  placeholder?: string;
  /** Without it the control takes the width its container gives. */
  width?: DimensionValue;
  dropdownStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  /** A search field at the top of the open list. */
  search?: boolean;
  searchPlaceholder?: string;
  /** Called when the list opens. */
  onFocus?: () => void;
  /** Called when the list closes, also after a choice. */
  onBlur?: () => void;
  /** Drawn left of the selected text; told whether the list is open. */
  renderLeftIcon?: (open: boolean) => ReactElement | null;
  /** Merged over the open/close arrow's own style. */
  iconStyle?: StyleProp<ImageStyle>;
  /** Defaults to the placeholder, else the selected entry's label. */
  accessibilityLabel?: string;
  testID?: string;
}

const doNothing = () => {};

export function DropDown<T extends object>({
  data = [],
  labelField,
  valueField,
  value,
  onChange = doNothing,
  placeholder,
  width,
  dropdownStyle,
  placeholderStyle,
  selectedTextStyle,
  search = false,
  searchPlaceholder,
  onFocus,
  onBlur,
  renderLeftIcon,
  iconStyle,
  accessibilityLabel,
  testID,
}: DropDownProps<T>) {
  const styles = useStyleFactory(DropDownStyle);
  const selected =
    valueField === undefined ? undefined : data.find((entry) => entry[valueField] === value);
  const label =
    accessibilityLabel ??
    placeholder ??
    (selected && labelField !== undefined ? String(selected[labelField]) : undefined);
  return (
    <View style={width === undefined ? undefined : { width }}>
      <Dropdown
        data={data as T[]}
        // No default field names: an entry shows nothing unless the caller names its fields.
        labelField={labelField as keyof T}
        valueField={valueField as keyof T}
        value={value as T | string | null | undefined}
        onChange={onChange}
        // Without one, no text: the widget's own "Select item" would be untranslated.
        placeholder={placeholder ?? ''}
        style={[styles.control, dropdownStyle]}
        placeholderStyle={[styles.placeholder, placeholderStyle]}
        selectedTextStyle={[styles.selectedText, selectedTextStyle]}
        iconStyle={[styles.arrow, iconStyle]}
        maxHeight={heightPercent(20)}
        // Searching needs a field to search in (the widget fails without one).
        search={search && labelField !== undefined}
        searchPlaceholder={searchPlaceholder}
        onFocus={onFocus}
        onBlur={onBlur}
        renderLeftIcon={renderLeftIcon && ((visible) => renderLeftIcon(visible === true))}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}
