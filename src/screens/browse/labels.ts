// The score chip reads its number; a number needs no translation.
export const RATING_LABEL = '4.5';
