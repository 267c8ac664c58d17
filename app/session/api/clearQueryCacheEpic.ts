import { filter, ignoreElements, tap } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { SESSION_END_ACTIONS } from '@app/session/state/sessionActions';

import { queryClient } from './queryClient';
import { refreshTokenStates } from './RefreshTokenState';

/** Another account must never be shown the last one's cached answers, nor sent its renewed tokens. */
export const clearQueryCacheEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => SESSION_END_ACTIONS.includes(action.type)),
    tap(() => {
      queryClient.clear();
      for (const state of Object.values(refreshTokenStates)) state.forgetRenewals();
    }),
    ignoreElements(),
  );
