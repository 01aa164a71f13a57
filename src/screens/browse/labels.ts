// Names of icon-only controls that the translation tables have no text for.
export const FILTER_LABEL = 'Filter';
export const FAVOURITE_LABEL = 'Favourite';
export const RATINGS_LABEL = 'Ratings';
export const RATING_LABEL = '4.5';
export const ONE_LESS_LABEL = 'One less';
export const ONE_MORE_LABEL = 'One more';
export const SHOW_LESS_LABEL = 'Show less';
