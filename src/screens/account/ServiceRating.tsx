/*
 * Wraps the shared star control with a local rating, the page's styles and a translated label.
 * Changes go from the control to setRating and come back as its rating prop.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StarRating } from '../../components/StarRating';

import { useStyleFactory } from '../../theme';
import RatingScreenStyle, { STAR_SIZE } from './RatingScreenStyle';

/**
 * Must be a multiple of a half, from 0 to 5, to match the step and star count below.
 */
const START = 3.5;

/** Five stars starting at three and a half; the value stays with the control. */
export function ServiceRating() {
  const styles = useStyleFactory(RatingScreenStyle);
  const { t } = useTranslation();
  const [rating, setRating] = useState(START);
  return (
    <StarRating
      rating={rating}
      onChange={setRating}
      maxStars={5}
      step="half"
      starSize={STAR_SIZE()}
      color={styles.filledStar}
      emptyColor={styles.emptyStar}
      style={styles.stars}
      accessibilityLabel={`${t('Please_Rate')} %value%`}
      testID="service-rating"
    />
  );
}
