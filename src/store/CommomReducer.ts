import type { UnknownAction } from 'redux';

import { isColorDefaultFill, isColorPickerSet } from './actions';

export interface CommomState {
  /** The chosen theme colour; "" until the splash screen first stores one. */
  colorrdata: string;
}

export const initialCommomState: CommomState = { colorrdata: '' };

export default function CommomReducer(
  state: CommomState = initialCommomState,
  action: UnknownAction,
): CommomState {
  if (isColorPickerSet(action)) {
    return { ...state, colorrdata: action.colorrdata };
  }
  if (isColorDefaultFill(action) && state.colorrdata === '') {
    return { ...state, colorrdata: action.colorrdata };
  }
  // Same object back, so no reader redraws for actions that are not ours.
  return state;
}
