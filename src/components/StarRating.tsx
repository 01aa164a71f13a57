import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View, type AccessibilityActionEvent } from 'react-native';
import type StarRatingWidget from 'react-native-star-rating-widget';

import { lazyWidget } from '../navigation/lazyGroup';

export type StarRatingProps = ComponentProps<typeof StarRatingWidget>;

// Several screen groups show stars. The web build lifts a module that two
// chunks import into the start bundle, so the widget (and its drawing
// library) comes through a chunk of its own, prefetched with the screens.
const Stars = lazyWidget<StarRatingProps>(() => import('react-native-star-rating-widget'));

const STEP = { full: 1, half: 0.5, quarter: 0.25 } as const;

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/** The rating a key moves to, or null for a key the stars leave alone. */
export function ratingAfterKey(
  key: string,
  rating: number,
  step: number,
  maxStars: number,
): number | null {
  const moves: Record<string, number> = {
    ArrowRight: rating + step,
    ArrowUp: rating + step,
    ArrowLeft: rating - step,
    ArrowDown: rating - step,
    PageUp: rating + 1,
    PageDown: rating - 1,
    Home: 0,
    End: maxStars,
  };
  if (!(key in moves)) return null;
  return Math.min(maxStars, Math.max(0, moves[key]));
}

/**
 * The star-rating control, drawn once its chunk is there (at once after the idle prefetch).
 * The widget answers touches only; this frame is the one slider that screen readers and
 * keyboards meet: arrows, Page Up/Down, Home and End move the rating.
 */
export function StarRating({
  rating,
  onChange,
  maxStars = 5,
  step = 'half',
  accessibilityLabel = '%value%',
  testID,
  style,
  ...rest
}: StarRatingProps) {
  const { t } = useTranslation();
  const increment = STEP[step];
  const moveTo = (next: number | null) => {
    if (next !== null && next !== rating) onChange(next);
  };
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyEvent) => {
            const next = ratingAfterKey(event.key, rating, increment, maxStars);
            if (next === null) return;
            event.preventDefault();
            moveTo(next);
          },
        }
      : {};
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const key = { increment: 'ArrowUp', decrement: 'ArrowDown' }[nativeEvent.actionName];
    if (key) moveTo(ratingAfterKey(key, rating, increment, maxStars));
  };
  return (
    <View
      style={style}
      testID={testID}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel.replace(/%value%/g, String(rating))}
      aria-valuemin={0}
      aria-valuemax={maxStars}
      aria-valuenow={rating}
      aria-valuetext={t('Stars_value', { value: rating, max: maxStars })}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      {...keys}
    >
      {/* The widget draws and takes touches; its own slider would name the control twice. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Stars {...rest} rating={rating} onChange={onChange} maxStars={maxStars} step={step} />
      </View>
    </View>
  );
}
