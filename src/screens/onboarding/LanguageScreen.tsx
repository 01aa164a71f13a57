import AntDesign from '../../components/icons/AntDesign';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import { images } from '../../catalogue';
import { Button, Spacing } from '../../components';
import { DropDown } from '../../components/DropDown';
import { changeAppLanguage, preloadLanguages, type LanguageCode } from '../../localisation';
import { RouteName, useAppNavigation } from '../../navigation';
import { SF, useStyleFactory } from '../../theme';
import { languageOptions, type LanguageOption } from './languages';
import TranslationScreenStyle from './TranslationScreenStyle';

export default function LanguageScreen() {
  const styles = useStyleFactory(TranslationScreenStyle);
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Always starts on English, whatever language is in force.
  const [selected, setSelected] = useState<LanguageCode>('en');
  const [open, setOpen] = useState(false);
  useEffect(() => void preloadLanguages(), []);

  const choose = (option: LanguageOption) => {
    // Takes effect for the whole app once it completes; the list follows the choice at once.
    void changeAppLanguage(option.value);
    setSelected(option.value);
    setOpen(false);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={images.app_icon} style={styles.icon} resizeMode="cover" />
      <Spacing space={SF(120)} />
      <Text style={styles.heading}>{t('Select_Your_Language')}</Text>
      <View style={open ? styles.dropdownBoxOpen : styles.dropdownBox} testID="language-box">
        <DropDown
          data={languageOptions}
          labelField="label"
          valueField="value"
          value={selected}
          onChange={choose}
          dropdownStyle={styles.dropdown}
          selectedTextStyle={styles.selectedText}
          search
          searchPlaceholder="Search bar"
          onFocus={() => setOpen(true)}
          onBlur={() => setOpen(false)}
          // The open flag drives both the icon and the box width, so they never disagree.
          renderLeftIcon={() => (
            <AntDesign
              name={open ? 'arrow-up' : 'arrow-down'}
              size={SF(20)}
              color={styles.iconColour}
              style={styles.leftIcon}
            />
          )}
          accessibilityLabel={t('Select_Your_Language')}
          testID="language-dropdown"
        />
      </View>
      <View style={styles.confirmBox}>
        <Button
          title={t('Confirm')}
          buttonStyle={styles.confirm}
          buttonTextStyle={styles.confirmText}
          onPress={() => navigate(RouteName.LOGIN_AND_REGISTRATION)}
        />
      </View>
    </ScrollView>
  );
}
