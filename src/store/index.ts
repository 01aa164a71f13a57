export {
  COLOR_DEFAULT_FILL,
  COLOR_PICKER_SET,
  color_default_fill_action,
  color_picker_set_action,
} from './actions';
export type { ColorDefaultFillAction, ColorPickerSetAction } from './actions';
export { flushStoredState } from './flushStoredState';
export { useAppDispatch, useAppSelector, useStoredColour } from './hooks';
export type { AppDispatch, RootState } from './store';
