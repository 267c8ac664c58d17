import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiMutation } from '@app/session/api/useApiMutation';

import type { FeedItemId, FeedStream } from '../activityFeedTypes';
import { markAllAsReadRequest, markAsReadRequest } from './feedRequests';

// The read marks are sent and forgotten: their answers carry nothing the app reads, and a failure
// is silent (the local state stays read until the next read from the server).

type MarkAllOptions = { onSuccess?: () => void };

const MARK_ALL_MUTATION_KEY: Record<FeedStream, readonly string[]> = {
  notifications: ['MarkAllNotificationsAsRead'],
  featureAnnouncements: ['MarkAllFeatureAnnouncementsAsRead'],
};

/** PUT the mark of one item. */
export function useMarkAsRead() {
  return useApiMutation<{ id: FeedItemId }>({
    apiClientType: ApiClientType.QN,
    mutationKey: ['MarkAsRead'],
    generateRequestConfig: ({ id }) => markAsReadRequest(id),
  });
}

function useMarkAllAsRead(stream: FeedStream, { onSuccess }: MarkAllOptions) {
  return useApiMutation<Record<string, never>>({
    apiClientType: ApiClientType.QN,
    mutationKey: MARK_ALL_MUTATION_KEY[stream],
    generateRequestConfig: () => markAllAsReadRequest(stream),
    onSuccess: () => onSuccess?.(),
  });
}

/** PUT the mark of every Activity item. */
export const useMarkAllNotificationsAsRead = (options: MarkAllOptions = {}) => useMarkAllAsRead('notifications', options);

/** PUT the mark of every What's New item. */
export const useMarkAllFeatureAnnouncementsAsRead = (options: MarkAllOptions = {}) => useMarkAllAsRead('featureAnnouncements', options);
