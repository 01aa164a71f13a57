/*
 * Shows the login and sign-up forms as two tabs of one scrolling page. A single tab value decides
 * which label is announced as selected, which marker slot is coloured and which form is mounted,
 * so the three cannot disagree.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import { images } from '../../catalogue';
import { Touchable } from '../../components';
import { useStyleFactory } from '../../theme';
import LoginScreen from './LoginScreen';
import LoginScreenStyle from './LoginScreenStyle';
import SignUpScreen from './SignUpScreen';

/**
 * '1' stands for the login form and '2' for sign-up.
 */
type Tab = '1' | '2';

export default function LoginRegistrationScreen() {
  const styles = useStyleFactory(LoginScreenStyle);
  const { t } = useTranslation();
  // Switching tabs drops the other form, and what was typed in it.
  const [tab, setTab] = useState<Tab>('1');

  // Called as a plain function, not rendered as a component: a component type created anew at each
  // render would make React remount both tabs each time.
  const tabLabel = (value: Tab, title: string) => (
    <Touchable
      style={styles.tab}
      onPress={() => setTab(value)}
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={tab === value}
    >
      <Text style={styles.tabLabel}>{title}</Text>
    </Touchable>
  );

  // Each marker slot is as wide as a tab and spaced the same way, so the bar falls under its
  // label. The unselected slot keeps its height, so switching does not shift the form.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <Image source={images.app_icon} style={styles.headerIcon} />
        <View style={styles.tabRow} accessibilityRole="tablist">
          {tabLabel('1', t('Login'))}
          {tabLabel('2', t('Sign_up'))}
        </View>
      </View>
      <View style={styles.markerRow}>
        <View style={[styles.markerSlot, tab === '1' && styles.marker]} />
        <View style={[styles.markerSlot, tab === '2' && styles.marker]} />
      </View>
      {tab === '1' ? <LoginScreen /> : <SignUpScreen />}
    </ScrollView>
  );
}
