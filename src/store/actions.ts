import type { UnknownAction } from 'redux';

export const COLOR_PICKER_SET = 'COLOR_PICKER_SET';

// A type alias (not an interface) so it is assignable to the store's action type.
export type ColorPickerSetAction = {
  type: typeof COLOR_PICKER_SET;
  colorrdata: string;
};

/** The one action of the app: set the theme colour. */
export const color_picker_set_action = (colorrdata: string): ColorPickerSetAction => ({
  type: COLOR_PICKER_SET,
  colorrdata,
});

export const isColorPickerSet = (
  action: UnknownAction,
): action is UnknownAction & ColorPickerSetAction => action.type === COLOR_PICKER_SET;
