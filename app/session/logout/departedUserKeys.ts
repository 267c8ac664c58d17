import { filter, ignoreElements, tap } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { RESET_ACCESS_TOKEN_PASSCODE } from '@app/session/state/sessionActions';

type Removal = () => Promise<void>;

const removals = new Set<Removal>();

/**
 * Binds the removal of device keys that name the user, kept by a part the session does not import;
 * each runs when the session ends for everyone (the root binds them).
 */
export function bindDepartedUserKeys(remove: Removal): () => void {
  removals.add(remove);
  return () => {
    removals.delete(remove);
  };
}

export const removeDepartedUserKeysEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === RESET_ACCESS_TOKEN_PASSCODE),
    tap(() => {
      // An unreadable store leaves the keys: the next user's claim removes them before any read.
      for (const remove of removals) void remove().catch(() => undefined);
    }),
    ignoreElements(),
  );
