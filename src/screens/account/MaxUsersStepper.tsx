/*
 * Shows a count between a minus and a plus button and keeps it in its own state. Both buttons go
 * through stepCount, which holds the lower bound, so the rule lives in one place and can be used
 * apart from the component. The parent gets no callback and cannot read the count.
 */
import Entypo from '../../components/icons/Entypo';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Touchable } from '../../components';
import { useStyleFactory } from '../../theme';
import YourPerfromanceStyle, { STEP_ICON_SIZE } from './YourPerfromanceStyle';

/** The next count after a step: never below 0, no upper bound. */
export const stepCount = (count: number, step: -1 | 1) => Math.max(0, count + step);

/** The band with the maximum number of users, starting at 1. */
export function MaxUsersStepper() {
  const styles = useStyleFactory(YourPerfromanceStyle);
  const { t } = useTranslation();
  // The buttons pass updater functions, so quick presses build on each other. From 1, minus gives
  // 0, and a second minus gives max(0, -1), which is 0 again.
  const [count, setCount] = useState(1);
  // Used twice: as the visible caption and, joined with the count, as the spoken label of the
  // number.
  const label = t('Set_maximum_users');
  return (
    <View style={styles.band}>
      <Text style={styles.bandLabel}>{label}</Text>
      <View style={styles.stepper}>
        <Touchable
          style={styles.step}
          accessibilityLabel={t('One_less')}
          onPress={() => setCount((c) => stepCount(c, -1))}
        >
          <Entypo name="minus" size={STEP_ICON_SIZE()} color={styles.lightGreen} />
        </Touchable>
        {/* Touchable, with no action of its own. */}
        <Touchable accessibilityLabel={`${label} ${count}`} aria-live="polite">
          <Text style={styles.count}>{count}</Text>
        </Touchable>
        <Touchable
          style={styles.step}
          accessibilityLabel={t('One_more')}
          onPress={() => setCount((c) => stepCount(c, 1))}
        >
          <Entypo name="plus" size={STEP_ICON_SIZE()} color={styles.lightGreen} />
        </Touchable>
      </View>
    </View>
  );
}
