/*
 * Wraps a passkey event name and its details in an analytics action and dispatches it.
 */
import { useCallback } from 'react';

import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

/** Records a passkey event as a user action of the "passkey" module. */
export function usePasskeyMixpanelTracking() {
  const dispatch = useAppDispatch();
  // Memoised because the registration prompt lists this function among its effect's dependencies.
  // A `module` key in metaData would replace "passkey".
  return useCallback(
    ({ event, metaData = {} }: { event: string; metaData?: Record<string, unknown> }) =>
      dispatch(eventTrackingAction({ value: event, categoryName: USER_ACTION_CATEGORY, meta: { module: 'passkey', ...metaData } })),
    [dispatch],
  );
}
