import type { RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import type { FetchStartAction } from '@app/session/namedCalls/namedCallActions';

import { MARK_AS_READ_API_NAME } from '../activityFeedConstants';
import type { FeedItemId } from '../activityFeedTypes';
import { isFeedItemId, markAsReadUrl } from '../requests/feedRequests';

// The gateway's answer to a mark carries nothing the app reads.
const markAsReadSlice = makeFetchAction<[FeedItemId]>(MARK_AS_READ_API_NAME, (id) => ({
  endpoint: markAsReadUrl(id),
  method: 'PUT',
}));

/**
 * Marks one feed item read on the gateway, for a push message that names its feed item. An id
 * that is missing or empty sends nothing: the store drops the null.
 */
export const markAsReadAC = (id: unknown): FetchStartAction | null => (isFeedItemId(id) ? markAsReadSlice.actionCreator(id) : null);

export const isMarkingAsReadSelector = (state: RootState): boolean => markAsReadSlice.isFetchingSelector(state);
