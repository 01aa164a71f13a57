import type { UnknownAction } from 'redux';

export const COLOR_PICKER_SET = 'COLOR_PICKER_SET';
export const COLOR_DEFAULT_FILL = 'COLOR_DEFAULT_FILL';

// A type alias (not an interface) so it is assignable to the store's action type.
export type ColorPickerSetAction = {
  type: typeof COLOR_PICKER_SET;
  colorrdata: string;
};

export type ColorDefaultFillAction = {
  type: typeof COLOR_DEFAULT_FILL;
  colorrdata: string;
};

/** The user's choice of theme colour. */
export const color_picker_set_action = (colorrdata: string): ColorPickerSetAction => ({
  type: COLOR_PICKER_SET,
  colorrdata,
});

/**
 * The colour the app starts in, stored when none is: unlike a choice, it never goes
 * over a record whose colour could not be read.
 */
export const color_default_fill_action = (colorrdata: string): ColorDefaultFillAction => ({
  type: COLOR_DEFAULT_FILL,
  colorrdata,
});

export const isColorPickerSet = (
  action: UnknownAction,
): action is UnknownAction & ColorPickerSetAction => action.type === COLOR_PICKER_SET;

export const isColorDefaultFill = (
  action: UnknownAction,
): action is UnknownAction & ColorDefaultFillAction => action.type === COLOR_DEFAULT_FILL;
