import { camelizeKeys } from '@app/core/json/camelizeKeys';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';
import { COMMENT_RICH_TEXT_VERSION, type LegacyMessage, type RichTextMessage } from '@app/components/richText/richTextValue';

import { SET_CURRENT_ANNOUNCEMENT_ID } from '../../feedList/feedListStartNames';
import { sameId } from '../../posts/postId';
import { commentListKey, commentPageOf } from './commentAddresses';
import type { CommentId, FeedComment } from './commentAnswers';
import {
  COMMENT_PAGE_SIZE,
  GET_COMMENT_LIST,
  LEGACY_COMMENT_CONTENT_TYPE,
  REDUCER_PATH,
  REMOVE_COMMENT_WITH_ID,
  RESET_COMMENT_ID_TO_SCROLL,
  RESET_COMMENT_LIST,
  SET_COMMENT_ID_TO_SCROLL,
  SET_CURRENT_ANNOUNCEMENT_TYPE,
  SET_CURRENT_COMMENT_ID,
  UPDATE_COMMENT_WITH_ID,
} from './commentConstants';

export type CommentListState = {
  /** The content type of the open post's comments. */
  contentType: string | null;
  /** Oldest first; page n from position (n - 1) x `perPage`. */
  comments: FeedComment[];
  /** The post the comments are of (`commentListKey`), or null when nothing is held. */
  listOf: string | null;
  perPage: number;
  currentCommentId: CommentId | null;
  commentIdToScroll: CommentId | null;
};

const initialState: CommentListState = {
  contentType: null,
  comments: [],
  listOf: null,
  perPage: COMMENT_PAGE_SIZE,
  currentCommentId: null,
  commentIdToScroll: null,
};

const emptied = (state: CommentListState): CommentListState => (state.comments.length || state.listOf ? { ...state, comments: [], listOf: null } : state);

const idOrNull = (value: unknown): CommentId | null => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null);

/**
 * Puts a page at its positions: what the list held there gives way to it, and a comment the page
 * holds is dropped wherever else the list had it, so loading a page again adds nothing twice.
 * A page past the end of the list would leave a hole; it is not placed.
 */
function placePage(held: readonly FeedComment[], page: readonly FeedComment[], start: number): FeedComment[] | undefined {
  if (start > held.length) return undefined;
  const onPage = new Set(page.map((comment) => String(comment.id)));
  const elsewhere = (comment: FeedComment) => !onPage.has(String(comment.id));
  return [...held.slice(0, start).filter(elsewhere), ...page, ...held.slice(start + page.length).filter(elsewhere)];
}

function pageStarted(state: CommentListState, endpoint: unknown): CommentListState {
  const asked = commentPageOf(endpoint);
  if (!asked) return state;
  // A first page, or the comments of another post, start the list anew.
  if (asked.page === 1 || asked.listOf !== state.listOf) return { ...state, comments: [], listOf: asked.listOf };
  return state;
}

function pageArrived(state: CommentListState, endpoint: unknown, json: unknown): CommentListState {
  const asked = commentPageOf(endpoint);
  // A page of a post the list is no longer for is dropped.
  if (!asked || asked.listOf !== state.listOf || !Array.isArray(json)) return state;
  const comments = placePage(state.comments, json as FeedComment[], (asked.page - 1) * state.perPage);
  return comments ? { ...state, comments } : state;
}

// Rich text is a list of elements; legacy blocks are a list of groups, each a list.
const isLegacyMessage = (message: unknown): message is LegacyMessage => Array.isArray(message) && message.every(Array.isArray);

function edited(comment: FeedComment, newMessage: unknown, newUpdatedAt: unknown): FeedComment {
  const updatedAt = typeof newUpdatedAt === 'string' ? newUpdatedAt : comment.updatedAt;
  if (isLegacyMessage(newMessage)) {
    return {
      ...comment,
      contentType: comment.contentType === COMMENT_RICH_TEXT_VERSION ? LEGACY_COMMENT_CONTENT_TYPE : comment.contentType,
      messageBlocks: camelizeKeys(newMessage) as LegacyMessage,
      updatedAt,
    };
  }
  if (!Array.isArray(newMessage)) return comment;
  // The edit was sent as rich text, so a legacy comment becomes a rich-text one.
  return { ...comment, contentType: COMMENT_RICH_TEXT_VERSION, content: newMessage as RichTextMessage, updatedAt };
}

export function commentListReducer(state: CommentListState = initialState, action: AppAction): CommentListState {
  const payload = action.payload as Record<string, unknown> | undefined;
  if (isCallStep(action, ACTIONS.START, GET_COMMENT_LIST)) return pageStarted(state, payload?.endpoint);
  if (isCallStep(action, ACTIONS.COMPLETE, GET_COMMENT_LIST)) return pageArrived(state, payload?.endpoint, payload?.json);
  switch (action.type) {
    case SET_CURRENT_ANNOUNCEMENT_TYPE: {
      const contentType = typeof action.payload === 'string' ? action.payload : null;
      return contentType === state.contentType ? state : { ...emptied(state), contentType };
    }
    case SET_CURRENT_ANNOUNCEMENT_ID: {
      // Another post's comments are not shown while its own load; clearing the id keeps them.
      const postId = action.payload;
      if ((typeof postId !== 'string' && typeof postId !== 'number') || state.listOf === null) return state;
      return state.listOf === commentListKey(state.contentType, postId) ? state : emptied(state);
    }
    case RESET_COMMENT_LIST:
      return emptied(state);
    case REMOVE_COMMENT_WITH_ID: {
      const id = isRecord(payload) ? payload.deletedCommentId : undefined;
      const comments = state.comments.filter((comment) => !sameId(comment.id, id));
      return comments.length === state.comments.length ? state : { ...state, comments };
    }
    case UPDATE_COMMENT_WITH_ID: {
      if (!isRecord(payload)) return state;
      const { editedCommentId, newMessage, newUpdatedAt } = payload;
      if (!state.comments.some((comment) => sameId(comment.id, editedCommentId))) return state;
      return { ...state, comments: state.comments.map((comment) => (sameId(comment.id, editedCommentId) ? edited(comment, newMessage, newUpdatedAt) : comment)) };
    }
    case SET_CURRENT_COMMENT_ID:
      return { ...state, currentCommentId: idOrNull(action.payload) };
    case SET_COMMENT_ID_TO_SCROLL:
      return { ...state, commentIdToScroll: idOrNull(action.payload) };
    case RESET_COMMENT_ID_TO_SCROLL:
      return { ...state, commentIdToScroll: null };
    default:
      return state;
  }
}

export const commentReducers = { [REDUCER_PATH]: commentListReducer };

const commentSliceOf = (state: RootState): CommentListState =>
  ((state as Record<string, unknown>)[REDUCER_PATH] as CommentListState | undefined) ?? initialState;

export const currentAnnouncementTypeSelector = (state: RootState): string | undefined => commentSliceOf(state).contentType ?? undefined;
export const currentCommentIdSelector = (state: RootState): CommentId | null => commentSliceOf(state).currentCommentId;
export const commentListSelector = (state: RootState): readonly FeedComment[] => commentSliceOf(state).comments;
export const itemPerPageCommentSelector = (state: RootState): number => commentSliceOf(state).perPage;
export const commentIdToScrollSelector = (state: RootState): CommentId | null => commentSliceOf(state).commentIdToScroll;
export const commentByIdSelector =
  (id: unknown) =>
  (state: RootState): FeedComment | undefined =>
    commentListSelector(state).find((comment) => sameId(comment.id, id));

export const setCurrentAnnouncementTypeAC = (contentType: string): AppAction => ({ type: SET_CURRENT_ANNOUNCEMENT_TYPE, payload: contentType });
/** Enters edit mode for a comment, or leaves it with null. */
export const setCurrentCommentIdAC = (id: CommentId | null): AppAction => ({ type: SET_CURRENT_COMMENT_ID, payload: id });
export const setCommentIDToScrollAC = (id: CommentId): AppAction => ({ type: SET_COMMENT_ID_TO_SCROLL, payload: id });
export const resetCommentIdToScrollAC = (): AppAction => ({ type: RESET_COMMENT_ID_TO_SCROLL });
export const resetCommentListAC = (): AppAction => ({ type: RESET_COMMENT_LIST });
export const removeCommentWithIdAC = (args: { deletedCommentId: CommentId }): AppAction => ({ type: REMOVE_COMMENT_WITH_ID, payload: args });
/** New content for a held comment: rich text makes it a rich-text comment, legacy blocks replace its blocks. */
export const updateCurrentCommentAC = (args: { editedCommentId: CommentId; newMessage: RichTextMessage | LegacyMessage | unknown; newUpdatedAt: string }): AppAction => ({
  type: UPDATE_COMMENT_WITH_ID,
  payload: args,
});
