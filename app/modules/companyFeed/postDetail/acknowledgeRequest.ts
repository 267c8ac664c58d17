import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiMutation } from '@app/session/api/useApiMutation';

import type { PostId } from '../feedList/feedListState';
import { announcementEndpoint, POSTS_PATH } from '../feedList/feedListRequests';

export const MARK_AS_READ_MUTATION_KEY = ['announcement/MARK_AS_READ'] as const;

/** The confirmation that the member has read a post; the id is one path segment. */
export const acknowledgeRequest = (id: PostId) => ({
  url: announcementEndpoint(`${POSTS_PATH}/${encodeURIComponent(String(id))}/acknowledge`),
  method: 'POST' as const,
});

/** Sends the confirmation; the app reads nothing from the answer. */
export function useAcknowledgeAnnouncement({ onSuccess }: { onSuccess: (id: PostId) => void }) {
  return useApiMutation<{ id: PostId }>({
    apiClientType: ApiClientType.QN,
    mutationKey: MARK_AS_READ_MUTATION_KEY,
    generateRequestConfig: ({ id }) => acknowledgeRequest(id),
    onSuccess: (_answer, { id }) => onSuccess(id),
  });
}
