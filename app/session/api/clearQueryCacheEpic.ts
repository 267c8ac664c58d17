import { filter, ignoreElements, tap } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { SESSION_END_ACTIONS } from '@app/session/state/sessionActions';

import { queryClient } from './queryClient';

/** Another account must never be shown the last one's cached answers. */
export const clearQueryCacheEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => SESSION_END_ACTIONS.includes(action.type)),
    tap(() => queryClient.clear()),
    ignoreElements(),
  );
