import AntDesign from '../../components/icons/AntDesign';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { DropDown } from '../../components/DropDown';
import { antDesignGlyph } from '../../components/glyphs';
import { changeAppLanguage, preloadLanguages, type LanguageCode } from '../../localisation';
import { SF, useStyleFactory } from '../../theme';
import { languageOptions, type LanguageOption } from '../onboarding/languages';
import TranslationScreenStyle from '../onboarding/TranslationScreenStyle';
import SettingscreenStyle from './SettingscreenStyle';

/** The language list of the first run, in a half-width box; nothing is selected at first. */
export function LanguageRow() {
  const styles = useStyleFactory(SettingscreenStyle);
  const list = useStyleFactory(TranslationScreenStyle);
  const { t } = useTranslation();
  const [selected, setSelected] = useState<LanguageCode | null>(null);
  const [open, setOpen] = useState(false);
  useEffect(() => void preloadLanguages(), []);

  const choose = (option: LanguageOption) => {
    // The whole app follows once the change completes; the list shows the choice at once.
    void changeAppLanguage(option.value);
    setSelected(option.value);
    setOpen(false);
  };

  return (
    // Dims when pressed, as a row; only the list inside it acts.
    <Pressable
      style={({ pressed }) => [styles.languageRow, pressed && styles.pressed]}
      focusable={false}
      // The web's Pressable leaves the tab order by tabIndex alone.
      tabIndex={-1}
      accessible={false}
    >
      <Text style={[styles.title, styles.languageTitle]}>{t('Language_Settings')}</Text>
      <View style={list.settingsBox}>
        <DropDown
          data={languageOptions}
          labelField="label"
          valueField="value"
          value={selected}
          onChange={choose}
          dropdownStyle={[list.dropdown, list.settingsDropdown]}
          selectedTextStyle={[list.selectedText, list.settingsSelectedText]}
          // The control's own prompt, at the size of the choice it stands for.
          placeholderStyle={list.settingsSelectedText}
          search
          searchPlaceholder={t('Search_bar')}
          onFocus={() => setOpen(true)}
          onBlur={() => setOpen(false)}
          renderLeftIcon={() => (
            <AntDesign
              name={antDesignGlyph(open ? 'arrowup' : 'arrowdown')}
              size={SF(20)}
              color={styles.iconColour}
              style={styles.leftIcon}
            />
          )}
          accessibilityLabel={t('Language_Settings')}
          testID="settings-language"
        />
      </View>
    </Pressable>
  );
}
