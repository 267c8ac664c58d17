import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { deleteOkrCommentsPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';

/** What the slice reads of a comment: its id, its creator's id and its replies. */
type RememberedComment = { id: string | number; creator?: { id?: unknown } | null; threadedComments?: readonly RememberedComment[] };

/** The creator of each comment on screen, by comment id; the delete rule looks them up. */
export type ObjectiveCommentState = { creators: Readonly<Record<string, string | null>> };

export const objectiveCommentInitialState: ObjectiveCommentState = { creators: {} };

const REMEMBER_COMMENTS = 'okr/REMEMBER_COMMENTS';

/** Records the creators of the comments shown, replies included. */
export const rememberCommentsAC = (comments: readonly RememberedComment[]): AppAction => ({ type: REMEMBER_COMMENTS, payload: comments });

const creatorIdOf = (comment: RememberedComment): string | null => {
  const id = comment.creator?.id;
  return id === null || id === undefined ? null : String(id);
};

export function objectiveCommentReducer(state: ObjectiveCommentState | undefined, action: AppAction): ObjectiveCommentState {
  const current = state ?? objectiveCommentInitialState;
  if (action.type !== REMEMBER_COMMENTS || !Array.isArray(action.payload)) return current;
  const creators = { ...current.creators };
  for (const comment of action.payload as RememberedComment[]) {
    creators[String(comment.id)] = creatorIdOf(comment);
    for (const reply of comment.threadedComments ?? []) creators[String(reply.id)] = creatorIdOf(reply);
  }
  return { creators };
}

const creatorsOf = (state: RootState): Readonly<Record<string, string | null>> =>
  (state as { okr?: { objectiveComment?: Partial<ObjectiveCommentState> } }).okr?.objectiveComment?.creators ?? {};

/**
 * Whether the current member may delete the comment: never without the comment-delete permission;
 * with it, only their own comments (no grant lets a member delete another's).
 */
export const canDeleteCommentSelector =
  (commentId: string | number) =>
  (state: RootState): boolean => {
    if (!deleteOkrCommentsPermissionSelector(state)) return false;
    const memberId = currentMemberIDSelector(state);
    const creatorId = creatorsOf(state)[String(commentId)];
    return memberId !== null && creatorId !== null && creatorId !== undefined && String(memberId) === creatorId;
  };
