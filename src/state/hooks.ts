/*
 * Binds the react-redux hooks to this store's types, so components need not annotate state or
 * dispatch themselves.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppStore } from './createAppStore';
import type { RootState } from './rootReducer';

export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
