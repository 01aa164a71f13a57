import type { ComponentProps, ComponentType } from 'react';
import type StarRatingWidget from 'react-native-star-rating-widget';

import { lazyGroup } from '../navigation/lazyGroup';

export type StarRatingProps = ComponentProps<typeof StarRatingWidget>;

// Several screen groups show stars. The web build lifts a module that two
// chunks import into the start bundle, so the widget (and its drawing
// library) comes through a chunk of its own, prefetched with the screens.
const widget = lazyGroup(() => import('react-native-star-rating-widget'));

/** The star-rating control, drawn once its chunk is there (at once after the idle prefetch). */
export const StarRating = widget.screen('default') as ComponentType<StarRatingProps>;
