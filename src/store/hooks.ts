import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The stored theme colour ("" before the splash screen first stores one). */
export const useStoredColour = (): string => useAppSelector((s) => s.CommomReducer.colorrdata);
