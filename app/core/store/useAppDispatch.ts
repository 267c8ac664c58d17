import { useDispatch } from 'react-redux';

import type { AppDispatch } from './storeTypes';

/** The store's dispatch, which also takes lists and functions. */
export const useAppDispatch = (): AppDispatch => useDispatch() as AppDispatch;
