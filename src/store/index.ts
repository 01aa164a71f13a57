export { COLOR_PICKER_SET, color_picker_set_action } from './actions';
export type { ColorPickerSetAction } from './actions';
export { flushStoredState } from './flushStoredState';
export { useAppDispatch, useAppSelector, useStoredColour } from './hooks';
export type { AppDispatch, RootState } from './store';
