import type { RootReducerState } from './rootReducer';

// Core declares the store's branches empty; the composition root, which sees every feature,
// hands it the root reducer's state so selectors read typed branches.
declare module '@app/core/store/storeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootStateBranches extends RootReducerState {}
}
