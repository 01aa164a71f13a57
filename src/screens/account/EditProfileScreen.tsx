/*
 * Draws a three-field form whose values live together in one local state object. Each Input is
 * controlled: it shows its field of that object and reports typing through a setter built for that
 * field, which causes a re-render with the new value. There are two ways out: the header goes to
 * the account tab route with navigate, while Update uses replace. The typed values are passed to
 * neither.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { AppHeader, Button, Input, Spacing } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import EditProfileStyle from './EditProfileStyle';

interface Profile {
  fullname: string;
  mobilenumber: string;
  email: string;
}

/**
 * Empty strings rather than undefined, so the three inputs are controlled from the first render.
 */
const EMPTY: Profile = { fullname: '', mobilenumber: '', email: '' };

/** Nothing reads the form: Update moves on whatever it holds. */
export default function EditProfileScreen() {
  const styles = useStyleFactory(EditProfileStyle);
  const { t } = useTranslation();
  const { navigate, replace } = useAppNavigation();
  const [profile, setProfile] = useState<Profile>(EMPTY);
  // Takes the field first and the text second, so one helper serves the three inputs. The updater
  // form copies the latest state: with mobilenumber '12' held, setField('fullname')('Al') gives
  // fullname 'Al' and leaves '12' alone.
  const setField = (field: keyof Profile) => (text: string) =>
    setProfile((current) => ({ ...current, [field]: text }));

  return (
    <View style={styles.page}>
      <AppHeader
        Iconname
        headerTitle={t('setting_textbold_3')}
        headerStyle={styles.header}
        onPress={() => navigate(RouteName.ACCOUNT_TAB_SET)}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <Input
            placeholder={t('Full_Name')}
            value={profile.fullname}
            onChangeText={setField('fullname')}
            InputStyle={styles.field}
          />
          <Spacing space={10} />
          <Input
            placeholder={t('Mobile_Number')}
            inputType="numeric"
            value={profile.mobilenumber}
            onChangeText={setField('mobilenumber')}
            InputStyle={styles.field}
          />
          <Spacing space={10} />
          <Input
            placeholder={t('Email_Address')}
            inputType="email-address"
            value={profile.email}
            onChangeText={setField('email')}
            InputStyle={styles.field}
            inputprops={{ autoCapitalize: 'none', autoCorrect: false }}
          />
          <Spacing space={20} />
          <Button
            title={t('Update')}
            buttonStyle={styles.update}
            buttonTextStyle={styles.updateTitle}
            // A fresh home route in this screen's place, above the one below it.
            onPress={() => replace(RouteName.HOME_SCREEN)}
          />
        </View>
      </ScrollView>
    </View>
  );
}
