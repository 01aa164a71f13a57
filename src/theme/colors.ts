/**
 * The app palette. `theme_backgound` is overwritten at run time with the
 * stored theme colour, and `on_theme` with the colour of text drawn on it,
 * so every reader (navigation theme or direct) sees the same value. Kept as one mutable table on purpose: the navigation
 * theme's colour set *is* this object.
 */
export const colors = {
  theme_backgound: '#E91E63',
  mandarin: '#F8774A',
  light_green: '#4FA987',
  gray_colour: 'gray',
  white_colour: 'white',
  color000: '#000',
  color2196F3: '#2196F3',
  colore3f2f0: '#e3f2f0',
  colors046665: '#046665',
  black_colour: 'black',
  light_gray: 'lightgray',
  colorF194FF: '#F194FF',
  color_red_tanglo: 'hsl(216.8, 90.7%, 38%)',
  indigo: '#52006A',
  light_black: 'rgba(0, 0, 0, 0.54)',
  dark_charcoal: '#333333',
  dark_silver: '#707070',
  avocado: '#509807',
  bright_gray: '#EDEDED',
  beer: '#F88922',
  spanish_gray: '#9E9E9E',
  quick_silver: '#A7A7A7',
  chinese_silver: '#C8C8C8',
  red: 'red',
  anti_flash_white: '#F3F3F3',
  dark_liver: '#4F4F4F',
  bitter_sweet: '#FE7B5F',
  light_yellow: '#FEF7DC',
  green: '#079D49',
  begonia: '#FB6A70',
  dandelion: '#E1EB34',
  orange: '#e69a59',
  blue: '#1A73EA',
  pink: 'pink',
  cultured: '#F4F4F4',
  silver: '#B2B2B2',
  red_crayola: '#F02559',
  yellow: 'yellow',
  light_deep_pink: '#F35FBF',
  blond: '#FEEBC1',
  light_blue: '#6DADDD',
  cosmic_latte: '#FDF9EA',
  Grullo: '#A6978A',
  metallic_blue: '#395185',
  /** Text and glyphs on the theme colour: white, or black on a pale theme colour. */
  on_theme: 'white',
};

export type Palette = typeof colors;
export type PaletteName = keyof Palette;

/** The colour every launch starts with. */
export const DEFAULT_THEME_COLOUR = '#E91E63';
