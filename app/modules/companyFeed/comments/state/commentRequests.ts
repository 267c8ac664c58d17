import type { RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { COMMENT_RICH_TEXT_VERSION, type RichTextMessage } from '@app/components/richText/richTextValue';

import { currentAnnouncementIdSelector } from '../../feedList/feedList';
import { commentCountsUrl, commentPageUrl, commentsUrl, commentUrl, type CountedPost } from './commentAddresses';
import {
  decodeCommentCounts,
  decodeCommentPage,
  decodeDeletedComment,
  decodeCreatedComment,
  decodeEditedComment,
  withDeletedId,
  type CommentCountsAnswer,
  type CommentId,
  type DeletedCommentAnswer,
  type FeedComment,
  type SavedCommentAnswer,
} from './commentAnswers';
import {
  CREATE_COMPANY_FEED_COMMENT_V2,
  DELETE_COMMENT_V2,
  EDIT_COMPANY_FEED_COMMENT_V2,
  GET_COMMENT_LIST,
  GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS,
} from './commentConstants';
import { currentAnnouncementTypeSelector, currentCommentIdSelector } from './commentState';

/** The fields of a comment body. */
export type FeedCommentBodyFields = { content: RichTextMessage; content_type: typeof COMMENT_RICH_TEXT_VERSION };
/** The create and edit body: the JSON text of `FeedCommentBodyFields`, nothing more. */
export type FeedCommentBody = string;

export const buildSubmittingCommentData = (content: RichTextMessage): FeedCommentBody =>
  JSON.stringify({ content, content_type: COMMENT_RICH_TEXT_VERSION } satisfies FeedCommentBodyFields);

/** The comment form's values; only `comment` is sent. */
export type CommentFormValues = { comment: RichTextMessage; [field: string]: unknown };

// The open post's comments: its content type and id are read when a call starts.
const openPostComments = (state: RootState) => commentsUrl(currentAnnouncementTypeSelector(state), currentAnnouncementIdSelector(state));

const commentList = makeFetchAction<[{ page: number }], FeedComment[]>(GET_COMMENT_LIST, ({ page }) => ({
  endpoint: (state: RootState) => commentPageUrl(currentAnnouncementTypeSelector(state), currentAnnouncementIdSelector(state), page),
  method: 'GET',
  decode: decodeCommentPage,
}));

/** Loads a page (from 1) of the open post's comments into the list. */
export const getCommentListAC = ({ page }: { page: number }) => commentList.actionCreator({ page });
export const isLoadingCommentListSelector = commentList.isFetchingSelector;
export const commentListErrorSelector = commentList.errorSelector;
/** The comments of the page loaded last; a page shorter than the page size is the last one. */
export const lastCommentPageSelector = commentList.dataSelector;

const commentCounts = makeFetchAction<[{ announcements: readonly CountedPost[] }], CommentCountsAnswer>(
  GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS,
  ({ announcements }) => ({ endpoint: commentCountsUrl(announcements), method: 'GET', decode: decodeCommentCounts }),
);

/** Asks for the comment counts of the posts, each under the content type of its kind. */
export const getTheCountOfCommentsOfMultipleAnnouncementsAC = (args: { announcements: readonly CountedPost[] }) => commentCounts.actionCreator(args);

const createComment = makeFetchAction<[CommentFormValues], SavedCommentAnswer>(CREATE_COMPANY_FEED_COMMENT_V2, ({ comment }) => ({
  endpoint: openPostComments,
  method: 'POST',
  body: buildSubmittingCommentData(comment),
  decode: decodeCreatedComment,
}));

export const createCommentAC = (values: CommentFormValues) => createComment.actionCreator(values);
export const createCommentDataSelector = createComment.dataSelector;
export const isCreatingCommentSelector = createComment.isFetchingSelector;
export const createCommentErrorSelector = createComment.errorSelector;
export const resetSubmitCommentAC = () => createComment.resetter();

const editComment = makeFetchAction<[CommentFormValues], SavedCommentAnswer>(EDIT_COMPANY_FEED_COMMENT_V2, ({ comment }) => ({
  endpoint: (state: RootState) => commentUrl(currentAnnouncementTypeSelector(state), currentAnnouncementIdSelector(state), currentCommentIdSelector(state)),
  method: 'PUT',
  body: buildSubmittingCommentData(comment),
  decode: decodeEditedComment,
}));

/** Saves the comment being edited. */
export const editCommentAC = (values: CommentFormValues) => editComment.actionCreator(values);
export const editCommentDataSelector = editComment.dataSelector;
export const isEditingCommentSelector = editComment.isFetchingSelector;
export const editCommentErrorSelector = editComment.errorSelector;
export const resetSubmitEditCommentAC = () => editComment.resetter();

const deleteComment = makeFetchAction<[CommentId], DeletedCommentAnswer>(DELETE_COMMENT_V2, (commentId) => ({
  endpoint: (state: RootState) => commentUrl(currentAnnouncementTypeSelector(state), currentAnnouncementIdSelector(state), commentId),
  method: 'DELETE',
  // The service answers a delete with little or nothing: the id it was for travels with the answer.
  transformData: () => withDeletedId(commentId),
  decode: decodeDeletedComment,
}));

export const deleteCommentAC = (commentId: CommentId) => deleteComment.actionCreator(commentId);
export const deleteCommentDataSelector = deleteComment.dataSelector;
export const isDeletingCommentSelector = deleteComment.isFetchingSelector;
