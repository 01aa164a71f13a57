export const COLOR_PICKER_SET = 'COLOR_PICKER_SET';

export interface ColorPickerSetAction {
  type: typeof COLOR_PICKER_SET;
  colorrdata: string;
}

/** The one action of the app: set the theme colour. */
export const color_picker_set_action = (colorrdata: string): ColorPickerSetAction => ({
  type: COLOR_PICKER_SET,
  colorrdata,
});
