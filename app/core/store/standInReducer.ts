import type { AppAction, AppReducer } from './storeTypes';

/** A branch whose feature is not in the app yet: it holds its start value and ignores actions. */
export function standInReducer<S>(initial: S): AppReducer<S> {
  return (state = initial, _action: AppAction) => state;
}
