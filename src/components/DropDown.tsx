import { useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  Text,
  View,
  type DimensionValue,
  type Role,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { heightPercent, useStyleFactory } from '../theme';
import DropDownStyle from './DropDownStyle';
import { Input } from './Input';
import { noteLayerOpened } from './pressGuard';
import { Touchable } from './Touchable';
import { useDialogKeys } from './useDialogKeys';
import { usePressGuard } from './usePressGuard';

export interface DropDownProps<T extends object> {
  data?: readonly T[];
  /** Field of an entry that is shown; without it entries show no label. */
  labelField?: keyof T & string;
  /** Field of an entry that identifies it. */
  valueField?: keyof T & string;
  value?: T[keyof T] | null;
  onChange?: (item: T) => void;
  /** Shown while nothing is selected; without it, the control's own prompt. */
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
  iconStyle?: StyleProp<ViewStyle>;
  /** Defaults to the placeholder, else the selected entry's label. */
  accessibilityLabel?: string;
  testID?: string;
}

interface Place {
  top: number;
  left: number;
  width: number;
}

const doNothing = () => {};

/**
 * A select list: a button that opens a list box of options under itself. Our own,
 * so that the control, the list and each option carry their role and state.
 */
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
  const { t } = useTranslation();
  const control = useRef<View>(null);
  const list = useRef<View>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const [query, setQuery] = useState('');
  const open = place !== null;

  const labelOf = (entry: T) => (labelField === undefined ? '' : String(entry[labelField]));
  const selected =
    valueField === undefined ? undefined : data.find((entry) => entry[valueField] === value);
  // With nothing chosen and no placeholder, the control's own look: an outline and a
  // prompt, so a box on a page of its colour still reads as a control.
  const ownLook = !selected && placeholder === undefined;
  const shownText = selected ? labelOf(selected) : (placeholder ?? t('Dropdown_placeholder'));
  const label = accessibilityLabel ?? placeholder ?? (selected ? labelOf(selected) : undefined);
  // The control's name carries the text it shows, its own prompt too, as speech input
  // expects ("Language Settings, Select…").
  const controlLabel =
    label === undefined || label.includes(shownText) ? (label ?? '') : `${label}, ${shownText}`;
  // Searching needs a field to search in.
  const searching = search && labelField !== undefined;
  const shownEntries =
    searching && query !== ''
      ? data.filter((entry) => labelOf(entry).toLowerCase().includes(query.toLowerCase()))
      : data;

  const show = () =>
    control.current?.measureInWindow((left, top, boxWidth, boxHeight) => {
      noteLayerOpened();
      setPlace({ top: top + boxHeight, left, width: boxWidth });
      onFocus?.();
    });
  // A host may resize the control as it opens (the language box grows to the full width):
  // the list follows the control's new place.
  const follow = () =>
    control.current?.measureInWindow((left, top, boxWidth, boxHeight) =>
      setPlace({ top: top + boxHeight, left, width: boxWidth }),
    );
  const close = () => {
    setPlace(null);
    setQuery('');
    onBlur?.();
  };
  const choose = (entry: T) => {
    onChange(entry);
    close();
  };
  const closeFromBackdrop = usePressGuard(close);
  useDialogKeys(list, open, close);

  return (
    <View style={width === undefined ? undefined : { width }}>
      <Touchable
        ref={control}
        testID={testID}
        style={[styles.control, dropdownStyle, ownLook && styles.ownLook]}
        accessibilityRole="button"
        accessibilityLabel={controlLabel}
        aria-expanded={open}
        onLayout={() => {
          if (open) follow();
        }}
        onPress={open ? close : show}
      >
        {renderLeftIcon?.(open)}
        <Text
          style={[
            styles.text,
            selected
              ? [styles.selectedText, selectedTextStyle]
              : [styles.placeholder, placeholderStyle],
          ]}
          numberOfLines={1}
        >
          {shownText}
        </Text>
        <View style={[styles.arrow, iconStyle]}>
          <View style={[styles.chevron, open && styles.chevronUp]} />
        </View>
      </Touchable>
      {open && (
        <Modal transparent visible onRequestClose={close} aria-label={label}>
          <Pressable
            style={styles.backdrop}
            onPress={closeFromBackdrop}
            focusable={false}
            tabIndex={-1}
            aria-hidden
          />
          <View ref={list} style={[styles.list, { ...place, maxHeight: heightPercent(20) }]}>
            {searching && (
              <Input
                placeholder={searchPlaceholder}
                value={query}
                onChangeText={setQuery}
                InputStyle={styles.search}
              />
            )}
            <FlatList
              testID={testID === undefined ? undefined : `${testID} flatlist`}
              // The kit's role list lacks listbox, which options need around them on the web.
              role={Platform.OS === 'web' ? ('listbox' as Role) : 'list'}
              aria-label={label}
              data={shownEntries as T[]}
              keyExtractor={(entry, index) =>
                valueField === undefined ? String(index) : String(entry[valueField])
              }
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => {
                const isSelected = item === selected;
                return (
                  <Touchable
                    style={[styles.option, isSelected && styles.selectedOption]}
                    role="option"
                    accessibilityLabel={labelOf(item)}
                    aria-selected={isSelected}
                    onPress={() => choose(item)}
                  >
                    <Text style={styles.optionText}>{labelOf(item)}</Text>
                  </Touchable>
                );
              }}
            />
          </View>
        </Modal>
      )}
    </View>
  );
}
