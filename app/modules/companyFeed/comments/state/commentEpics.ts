import { filter, map } from 'rxjs/operators';

import { resetFormAC } from '@app/components/form/formActions';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { popRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import { currentAnnouncementIdSelector } from '../../feedList/feedList';
import { sameId } from '../../feedList/feedListState';
import { EMPTY_MESSAGE_BLOCKS, type CommentId } from './commentAnswers';
import {
  CREATE_COMMENT_V2_FORM,
  CREATE_COMPANY_FEED_COMMENT,
  CREATE_COMPANY_FEED_COMMENT_V2,
  DELETE_COMMENT,
  DELETE_COMMENT_V2,
  EDIT_COMPANY_FEED_COMMENT,
  EDIT_COMPANY_FEED_COMMENT_V2,
} from './commentConstants';
import { getCommentListAC, getTheCountOfCommentsOfMultipleAnnouncementsAC } from './commentRequests';
import { getCurrentCommentPage } from './commentSelectors';
import { currentAnnouncementTypeSelector, currentCommentIdSelector, removeCommentWithIdAC, setCurrentCommentIdAC, updateCurrentCommentAC } from './commentState';
import { trackSubmitCreateCommentSucceedAC } from './commentTracking';

/** A handler of one call's completions: it gets the answer and the state, and gives its actions in order. */
const onCompletion =
  (name: string, actionsFor: (json: unknown, state: RootState) => readonly Dispatchable[]): AppEpic =>
  (action$, state$) =>
    action$.pipe(
      filter((action: AppAction) => isCallStep(action, ACTIONS.COMPLETE, name)),
      map((action) => actionsFor((action.payload as { json?: unknown }).json, state$.value)),
      filter((actions) => actions.length > 0),
    );

const fieldOf = (value: unknown, field: string): unknown => (isRecord(value) ? value[field] : undefined);
const idOr = (value: unknown, fallback: CommentId | ''): CommentId | '' => (typeof value === 'string' || typeof value === 'number' ? value : fallback);
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

const hasSegment = (value: unknown): value is string | number => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** The page of the next comment, when the open post is known: no address goes out with an empty segment. */
function nextPageLoad(state: RootState): Dispatchable[] {
  const contentType = currentAnnouncementTypeSelector(state);
  const postId = currentAnnouncementIdSelector(state);
  if (!hasSegment(contentType) || !hasSegment(postId)) return [];
  return [getCommentListAC({ page: getCurrentCommentPage(state) })];
}

function openPostCount(state: RootState): Dispatchable[] {
  const contentType = currentAnnouncementTypeSelector(state);
  const postId = currentAnnouncementIdSelector(state);
  if (!hasSegment(contentType) || !hasSegment(postId)) return [];
  return [getTheCountOfCommentsOfMultipleAnnouncementsAC({ announcements: [{ announcement_type: contentType, id: postId }] })];
}

/** A comment was created: fetch the page it is on, count again, empty the form. */
export const createCommentSucceededEpic = onCompletion(CREATE_COMPANY_FEED_COMMENT_V2, (_json, state) => [
  ...nextPageLoad(state),
  ...openPostCount(state),
  resetFormAC(CREATE_COMMENT_V2_FORM),
]);

/** A comment was saved: show its new content, then leave edit mode. */
export const editCommentSucceededEpic = onCompletion(EDIT_COMPANY_FEED_COMMENT_V2, (json) => {
  const data = fieldOf(json, 'data');
  return [
    updateCurrentCommentAC({
      editedCommentId: idOr(fieldOf(data, 'id'), ''),
      newMessage: fieldOf(data, 'content') ?? EMPTY_MESSAGE_BLOCKS,
      newUpdatedAt: textOr(fieldOf(data, 'updated_at')),
    }),
    setCurrentCommentIdAC(null),
  ];
});

/** A comment was deleted: edit mode ends first when it was the one edited, then it leaves the list. */
export const deleteCommentSucceededEpic = onCompletion(DELETE_COMMENT_V2, (json, state) => {
  const deletedCommentId = idOr(fieldOf(json, 'deletedId'), '');
  const removal = removeCommentWithIdAC({ deletedCommentId });
  return sameId(deletedCommentId, currentCommentIdSelector(state)) ? [setCurrentCommentIdAC(null), removal] : [removal];
});

/** The older create screen: fetch the page of the comment, close the screen, record the success. */
export const legacyCreateCommentSucceededEpic = onCompletion(CREATE_COMPANY_FEED_COMMENT, (_json, state) => [
  ...nextPageLoad(state),
  popRouteAction(ROOT_NAVIGATION),
  trackSubmitCreateCommentSucceedAC(),
]);

/** The older edit screen: its answer holds the legacy blocks under `content.message`. */
export const legacyEditCommentSucceededEpic = onCompletion(EDIT_COMPANY_FEED_COMMENT, (json) => {
  const data = fieldOf(json, 'data');
  return [
    updateCurrentCommentAC({
      editedCommentId: idOr(fieldOf(data, 'id'), ''),
      newMessage: fieldOf(fieldOf(data, 'content'), 'message') ?? EMPTY_MESSAGE_BLOCKS,
      newUpdatedAt: textOr(fieldOf(data, 'updated_at')),
    }),
    popRouteAction(ROOT_NAVIGATION),
  ];
});

/** The older flow selected the comment before deleting it. */
export const legacyDeleteCommentSucceededEpic = onCompletion(DELETE_COMMENT, (_json, state) => [
  removeCommentWithIdAC({ deletedCommentId: idOr(currentCommentIdSelector(state), '') }),
]);

/** The handlers of the comment calls, which only the comment screens make: their chunk registers them. */
export const commentCallEpics: readonly AppEpic[] = [
  createCommentSucceededEpic,
  editCommentSucceededEpic,
  deleteCommentSucceededEpic,
  legacyCreateCommentSucceededEpic,
  legacyEditCommentSucceededEpic,
  legacyDeleteCommentSucceededEpic,
];
