import type { RootState } from '@app/core/store/storeTypes';
import { currentMemberUUIDSelector, isOwnerOrEmployerSelector } from '@app/session/state/organisationSelectors';

import { announcementsSelector, currentAnnouncementIdSelector } from '../../feedList/feedList';
import { sameId } from '../../feedList/feedListState';
import type { FeedPost } from '../../posts/feedPost';
import { permissionDeleteCommentSelector, permissionEditCommentSelector } from '../../permissions/feedPermissions';
import { commentByIdSelector, commentListSelector, itemPerPageCommentSelector } from './commentState';

/** The page a comment added after the held ones lands on. */
export const getCurrentCommentPage = (state: RootState): number =>
  Math.floor(commentListSelector(state).length / itemPerPageCommentSelector(state)) + 1;

// Without a member id nobody is the author, so a comment with no author is no one's.
const isAuthor = (state: RootState, commentId: unknown): boolean => {
  const memberUuid = currentMemberUUIDSelector(state);
  const authorId = commentByIdSelector(commentId)(state)?.creator.id;
  return typeof memberUuid === 'string' && memberUuid !== '' && authorId === memberUuid;
};

/** Only the author edits a comment, and only with the feed's right to. */
export const canEditCommentSelector =
  (commentId: unknown) =>
  (state: RootState): boolean =>
    permissionEditCommentSelector(state) && isAuthor(state, commentId);

/** With the feed's right to delete: the author, or an owner or employer. */
export const canDeleteCommentSelector =
  (commentId: unknown) =>
  (state: RootState): boolean =>
    permissionDeleteCommentSelector(state) && (isAuthor(state, commentId) || isOwnerOrEmployerSelector(state));

/** The open post as the feed list holds it. */
export const currentAnnouncementSelector = (state: RootState): FeedPost | undefined => {
  const id = currentAnnouncementIdSelector(state);
  return announcementsSelector(state).find((post) => sameId(post.id, id));
};
