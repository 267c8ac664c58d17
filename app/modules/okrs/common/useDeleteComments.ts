import { t } from '@app/core/localisation/t';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { okrPath, okrPaths } from './okrPaths';

type Id = string | number;
type Done = { onComplete?: () => void };

// Only a failure raises a message; the list keeps its comment until the delete has succeeded.
const failureOnly = () => ({ fail: t('common.error_message') });

/** Deletes a root comment of an objective. */
export function useDeleteObjectiveComment({ commentId, objectiveId, onComplete }: { commentId: Id; objectiveId: Id } & Done) {
  return useNamedRequest(
    { name: `okr/DELETE_COMMENT_${commentId}`, method: 'DELETE', endpoint: okrPath(1, okrPaths.comment(objectiveId, commentId)), notify: failureOnly() },
    { onComplete },
  );
}

/** Deletes a reply under a root comment. */
export function useDeleteThreadedComment({
  commentId,
  objectiveId,
  threadedCommentId,
  onComplete,
}: { commentId: Id; objectiveId: Id; threadedCommentId: Id } & Done) {
  return useNamedRequest(
    {
      name: `okr/DELETE_THREADED_COMMENT_${threadedCommentId}`,
      method: 'DELETE',
      endpoint: okrPath(1, okrPaths.threadedComment(objectiveId, commentId, threadedCommentId)),
      notify: failureOnly(),
    },
    { onComplete },
  );
}
