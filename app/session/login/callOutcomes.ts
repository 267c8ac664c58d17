import type { AppAction } from '@app/core/store/storeTypes';
import {
  isFetchCompleteAction,
  isFetchFailureAction,
  type FetchCompleteAction,
  type FetchFailureAction,
} from '@app/session/namedCalls/namedCallActions';

/** Whether an action is the completion of one of the named calls. */
export const isCompletionOf =
  (...names: string[]) =>
  (action: AppAction): action is AppAction & FetchCompleteAction =>
    isFetchCompleteAction(action) && names.includes(action.payload.name);

/** Whether an action is the failure of one of the named calls. */
export const isFailureOf =
  (...names: string[]) =>
  (action: AppAction): action is AppAction & FetchFailureAction =>
    isFetchFailureAction(action) && names.includes(action.payload.name);
