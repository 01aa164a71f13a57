import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Touchable } from '../../components';
import { RouteName, useAppNavigation, useFocusNotice } from '../../navigation';
import { useStyleFactory } from '../../theme';
import { AccountLinks } from './AccountLinks';
import { AccountLogOutDialog } from './AccountLogOutDialog';
import AccountTabStyle from './AccountTabStyle';
import { AccountTiles } from './AccountTiles';
import { ProfileCard } from './ProfileCard';

/** The Account tab: the sample profile and the doors to the account's screens. */
export default function AccountTab() {
  const styles = useStyleFactory(AccountTabStyle);
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const [logOutShown, setLogOutShown] = useState(false);
  // No dialog is left over from an earlier visit.
  useFocusNotice(() => setLogOutShown(false));
  // Ok leaves the flag as it is; the dialog is drawn outside the screen, so it
  // must not stay up over the login screen that Ok brings to the front.
  const focused = useIsFocused();

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="account-tab"
    >
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{t('Personal_details')}</Text>
        <Touchable
          style={styles.editTarget}
          accessibilityLabel={t('Edit')}
          onPress={() => navigate(RouteName.EDIT_PROFILE_SCREEN)}
        >
          <Text style={styles.edit}>{t('Edit')}</Text>
        </Touchable>
      </View>
      <ProfileCard />
      <AccountTiles />
      <AccountLinks onLogOut={() => setLogOutShown(true)} />
      <AccountLogOutDialog
        shown={logOutShown && focused}
        onClose={() => setLogOutShown((shown) => !shown)}
        onOk={() => navigate(RouteName.LOGIN_AND_REGISTRATION)}
      />
    </ScrollView>
  );
}
