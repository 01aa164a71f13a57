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
  /** Field of an entry that is shown. */
  labelField?: keyof T & string;
  /** Field of an entry that identifies it. */
  valueField?: keyof T & string;
  value?: T[keyof T] | null;
  onChange?: (item: T) => void;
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
  labelField = 'label' as keyof T & string,
  valueField = 'value' as keyof T & string,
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
  const selected = data.find((entry) => entry[valueField] === value);
  const label =
    accessibilityLabel ?? placeholder ?? (selected ? String(selected[labelField]) : undefined);
  return (
    <View style={width === undefined ? undefined : { width }}>
      <Dropdown
        data={data as T[]}
        labelField={labelField}
        valueField={valueField}
        value={value as T | string | null | undefined}
        onChange={onChange}
        placeholder={placeholder}
        style={[styles.control, dropdownStyle]}
        placeholderStyle={[styles.placeholder, placeholderStyle]}
        selectedTextStyle={[styles.selectedText, selectedTextStyle]}
        iconStyle={[styles.arrow, iconStyle]}
        maxHeight={heightPercent(20)}
        search={search}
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
