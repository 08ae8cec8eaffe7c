// Typed forms of the react-redux hooks, so screens get the store's state and dispatch types.
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from 'app/core/store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
