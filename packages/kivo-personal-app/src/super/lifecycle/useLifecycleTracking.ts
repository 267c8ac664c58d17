import { useCallback } from 'react';

import type { LifecycleTrackingInput } from '../../common/graphql/profileTypes';
import { useCreateTrackingMutation } from '../../common/graphql/operations/lifecycleOperations';
import { logError } from '../../common/logging/logging';
import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import { LIFECYCLE_MODULE, MISSING_USER_ID_MESSAGE, UNKNOWN_AUTHOR_ID } from './lifecycleConstants';

export type LifecycleTrackingEvent = {
  name: string;
  event_id?: string;
  /** Sent as JSON text; absent data is sent as the empty text. */
  data?: Readonly<Record<string, unknown>>;
};

const AUTHOR_TYPE = 'employee';
const CHANNEL = 'Kivo';

/** Records a step of the lifecycle features in analytics and, as a tracking record, on the money back end. */
export function useLifecycleTracking(): { track: (event: LifecycleTrackingEvent) => void } {
  const userId = useSessionStore((state) => state.currentUser?.userID);
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  const { mutate } = useCreateTrackingMutation();

  const track = useCallback(
    ({ name, event_id, data }: LifecycleTrackingEvent) => {
      if (!userId) logError(MISSING_USER_ID_MESSAGE, { owner: 'super' });
      const record = {
        event_id,
        data: data ? JSON.stringify(data) : '',
        author_id: userId || UNKNOWN_AUTHOR_ID,
        author_type: AUTHOR_TYPE,
      };
      eventTracking({ event: name, categoryName: EventTrackingCategory.USER_ACTION, metaData: { module: LIFECYCLE_MODULE, ...record } });
      const input: LifecycleTrackingInput = { name, ...record, channel: CHANNEL };
      // Tracking is best effort: its outcome is neither awaited nor reported.
      mutate({ input }, { onError: () => undefined });
    },
    [userId, eventTracking, mutate],
  );
  return { track };
}
