import { filter, ignoreElements, tap } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { LOGOUT_PERSONA, RESET_ACCESS_TOKEN_PASSCODE, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

import { queryClient } from './queryClient';

const ACCOUNT_ENDS = [RESET_ACCESS_TOKEN_PASSCODE, LOGOUT_PERSONA, SWITCH_ACCOUNT];

/** Another account must never be shown the last one's cached answers. */
export const clearQueryCacheEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => ACCOUNT_ENDS.includes(action.type)),
    tap(() => queryClient.clear()),
    ignoreElements(),
  );
