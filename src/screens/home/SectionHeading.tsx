/*
 * Draws the heading above a home screen row and reports a press on its link through a callback,
 * leaving the choice of destination to the caller.
 */
import Entypo from '../../components/icons/Entypo';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Touchable } from '../../components';
import { SF, useStyleFactory } from '../../theme';
import SaveScreenStyle from './SaveScreenStyle';

/**
 * Only the word ALL is translated here. The title, subtitle and allLabel are drawn or read out as
 * given, so the caller passes them already translated.
 */
interface Props {
  title: ReactNode;
  subtitle: string;
  /** Names the heading's ALL link apart from the others. */
  allLabel: string;
  onAll: () => void;
}

/** A row heading: title, grey subtitle and an ALL link on the right. */
export default function SectionHeading({ title, subtitle, allLabel, onAll }: Props) {
  const styles = useStyleFactory(SaveScreenStyle);
  // With allLabel "Order Again" the link is announced as "ALL Order Again" in English, while the
  // visible text stays "ALL".
  const { t } = useTranslation();
  return (
    <View style={styles.heading}>
      <View style={styles.headingTexts}>
        <Text style={styles.headingTitle}>{title}</Text>
        <Text style={styles.headingLine}>{subtitle}</Text>
      </View>
      <Touchable
        style={styles.allLink}
        accessibilityLabel={`${t('ALL')} ${allLabel}`}
        onPress={onAll}
      >
        <Text style={styles.allText}>{t('ALL')}</Text>
        <Entypo name="chevron-right" size={SF(20)} color={styles.chevronColour} />
      </Touchable>
    </View>
  );
}
