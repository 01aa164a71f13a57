import AntDesign from './icons/AntDesign';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { changeAppLanguage, preloadLanguages, type LanguageCode } from '../localisation';
import { SF, useStyleFactory } from '../theme';
import { DropDown } from './DropDown';
import { languageOptions, type LanguageOption } from './languages';
import LanguagePickerStyle from './LanguagePickerStyle';

export interface LanguagePickerProps {
  /** The language shown chosen at first; with none, the list's own prompt. */
  initial: LanguageCode | null;
  /** A screen of its own (wide, wider while open) or half a settings row. */
  layout: 'screen' | 'row';
  accessibilityLabel: string;
  searchPlaceholder: string;
  testID: string;
  boxTestID?: string;
}

/**
 * The four languages in a searchable list; a choice switches the whole app once the change
 * completes, and the list shows it at once. The other tables load while it shows.
 */
export function LanguagePicker({
  initial,
  layout,
  accessibilityLabel,
  searchPlaceholder,
  testID,
  boxTestID,
}: LanguagePickerProps) {
  const styles = useStyleFactory(LanguagePickerStyle);
  const look = styles[layout];
  const [selected, setSelected] = useState<LanguageCode | null>(initial);
  const [open, setOpen] = useState(false);
  useEffect(() => void preloadLanguages(), []);

  const choose = (option: LanguageOption) => {
    void changeAppLanguage(option.value);
    setSelected(option.value);
    setOpen(false);
  };

  return (
    // The open flag drives both the icon and the box width, so they never disagree.
    <View style={open ? look.openBox : look.box} testID={boxTestID}>
      <DropDown
        data={languageOptions}
        labelField="label"
        valueField="value"
        value={selected}
        onChange={choose}
        dropdownStyle={look.dropdown}
        selectedTextStyle={look.selectedText}
        placeholderStyle={look.placeholder}
        search
        searchPlaceholder={searchPlaceholder}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        renderLeftIcon={() => (
          <AntDesign
            name={open ? 'arrow-up' : 'arrow-down'}
            size={SF(20)}
            color={styles.iconColour}
            style={look.icon}
          />
        )}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}
