import { WAIT_UNTIL_UNLOCK_META } from '@app/core/store/waitUntilUnlock';
import type { RouteAction } from '@app/navigation/routes/routeActions';

/** A navigation the store holds while the app is locked, so no screen opens behind the lock screen. */
export const holdUntilUnlock = (action: RouteAction): RouteAction => {
  const meta: RouteAction['meta'] & { [WAIT_UNTIL_UNLOCK_META]: true } = { ...action.meta, [WAIT_UNTIL_UNLOCK_META]: true };
  return { ...action, meta };
};
