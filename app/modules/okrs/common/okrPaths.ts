/*
 * Builds the addresses of the objectives API in two steps. The path table turns ids into a
 * relative path, and okrPath wraps that path with host, API version and organisation. The result
 * is a function of the state, so the organisation is looked up when that function is called, not
 * when the path is made.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

/**
 * Null and undefined become an empty segment rather than the words "null" or "undefined". A slash
 * is escaped, so '9/../x' becomes '9%2F..%2Fx'.
 */
const segment = (id: string | number | null | undefined) => encodeURIComponent(String(id ?? ''));

/**
 * The address of an objectives path of the HR API in the current organisation. Ids are written as
 * path segments, so an id cannot reach another path.
 */
export const okrPath =
  (version: 1 | 2, path: string) =>
  (state: RootState): string =>
    `${getEnvironmentConfig().HOST}/api/v${version}/organisations/${segment(currentOrgIDSelector(state))}/okrs${path}`;

type Id = string | number;

// The paths of the objectives API; each takes the ids it names.
export const okrPaths = {
  objectives: () => '/objectives',
  objective: (objectiveId: Id) => `/objectives/${segment(objectiveId)}`,
  permissions: () => '/objectives/permissions',
  alignmentInfo: (objectiveId: Id) => `/objectives/${segment(objectiveId)}/alignment_info`,
  objectiveCheckIn: (objectiveId: Id) => `/objectives/${segment(objectiveId)}/checkin`,
  comments: (objectiveId: Id) => `/objectives/${segment(objectiveId)}/comments`,
  comment: (objectiveId: Id, commentId: Id) => `/objectives/${segment(objectiveId)}/comments/${segment(commentId)}`,
  threadedComments: (objectiveId: Id, commentId: Id) => `/objectives/${segment(objectiveId)}/comments/${segment(commentId)}/threaded_comments`,
  // Ids go from the outermost record inwards: 4, 9, 12 gives
  // /objectives/4/comments/9/threaded_comments/12. They share one type, so swapped arguments would
  // still compile.
  threadedComment: (objectiveId: Id, commentId: Id, threadedCommentId: Id) =>
    `/objectives/${segment(objectiveId)}/comments/${segment(commentId)}/threaded_comments/${segment(threadedCommentId)}`,
  keyResults: (objectiveId: Id) => `/objectives/${segment(objectiveId)}/key_results`,
  keyResult: (objectiveId: Id, keyResultId: Id) => `/objectives/${segment(objectiveId)}/key_results/${segment(keyResultId)}`,
  keyResultCheckIn: (objectiveId: Id, keyResultId: Id) => `/objectives/${segment(objectiveId)}/key_results/${segment(keyResultId)}/checkin`,
  keyResultComments: (objectiveId: Id, keyResultId: Id) => `/objectives/${segment(objectiveId)}/key_results/${segment(keyResultId)}/comments`,
} as const;
