import { useCallback, useRef } from 'react';

import { t } from '@app/core/localisation/t';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { okrPath, okrPaths } from '../common/okrPaths';
import { transformDataSubmit } from './commentModel';

type Id = string | number;

export const GET_COMMENTS = 'okr/getComments';
export const CREATE_OBJECTIVE_COMMENT = 'okr/CREATE_OBJECTIVE_COMMENT';
export const CREATE_KEY_RESULT_COMMENT = 'okr/CREATE_KEY_RESULT_COMMENT';
export const CREATE_THREADED_COMMENT = 'okr/KIVO_CREATE_THREADED_COMMENT';
export const UPDATE_ROOT_COMMENT = 'okr/UPDATE_ROOT_COMMENT';
export const UPDATE_THREADED_COMMENT = 'okr/UPDATE_THREADED_COMMENT';

// Only a failure raises a message; a success shows itself on the screen.
const failureOnly = () => ({ fail: t('common.error_message') });

export type CommentFormValues = Readonly<Record<string, unknown>>;

/**
 * A create or update of a comment: `send` posts the form values as {content, message_blocks} and
 * tells whether the write succeeded, so a form clears only what was saved.
 */
function useCommentWrite(name: string, method: 'POST' | 'PATCH', path: string, onComplete?: () => void) {
  const pending = useRef<((succeeded: boolean) => void) | undefined>(undefined);
  const settle = (succeeded: boolean) => {
    pending.current?.(succeeded);
    pending.current = undefined;
  };
  const request = useNamedRequest(
    { name, method, endpoint: okrPath(1, path), notify: failureOnly() },
    {
      onComplete: () => {
        settle(true);
        onComplete?.();
      },
      onFailed: () => settle(false),
    },
  );
  const { fetch } = request;
  const send = useCallback(
    (values: CommentFormValues) =>
      new Promise<boolean>((resolve) => {
        // Only the newest send reports back: an older one counts as not saved.
        pending.current?.(false);
        pending.current = resolve;
        fetch({ body: transformDataSubmit(values) });
      }),
    [fetch],
  );
  return { ...request, send };
}

/** A root comment with its replies; each thread keeps its own answer. */
export function useGetObjectiveComment(objectiveId: Id, commentId: Id) {
  return useNamedRequest({ name: `${GET_COMMENTS}_${commentId}`, method: 'GET', endpoint: okrPath(1, okrPaths.comment(objectiveId, commentId)), notify: failureOnly() });
}

export const useCreateObjectiveComment = (objectiveId: Id, onComplete?: () => void) =>
  useCommentWrite(CREATE_OBJECTIVE_COMMENT, 'POST', okrPaths.comments(objectiveId), onComplete);

export const useCreateKeyResultComment = (objectiveId: Id, keyResultId: Id, onComplete?: () => void) =>
  useCommentWrite(CREATE_KEY_RESULT_COMMENT, 'POST', okrPaths.keyResultComments(objectiveId, keyResultId), onComplete);

export const useCreateThreadedComment = (objectiveId: Id, commentId: Id, onComplete?: () => void) =>
  useCommentWrite(CREATE_THREADED_COMMENT, 'POST', okrPaths.threadedComments(objectiveId, commentId), onComplete);

export const useUpdateRootComment = (objectiveId: Id, commentId: Id, onComplete?: () => void) =>
  useCommentWrite(UPDATE_ROOT_COMMENT, 'PATCH', okrPaths.comment(objectiveId, commentId), onComplete);

export const useUpdateThreadedComment = (objectiveId: Id, commentId: Id, threadedCommentId: Id, onComplete?: () => void) =>
  useCommentWrite(UPDATE_THREADED_COMMENT, 'PATCH', okrPaths.threadedComment(objectiveId, commentId, threadedCommentId), onComplete);
