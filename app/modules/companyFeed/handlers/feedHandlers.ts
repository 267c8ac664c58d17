/*
 * Turns store actions into the follow-up actions the feed needs: a fresh list and a popup after a
 * delete, new posts put in after a lookup, renewed comment counts and tracking events. Each
 * concern is a plain function of action and state that returns a list, empty when the action is
 * not its own. The epic runs them one after another, joins their lists and drops empty results.
 * Some steps chain through the store: a finished list fetch asks for the comment counts, and that
 * call's own completion comes back here to be merged and stored.
 */
import { filter, map } from 'rxjs/operators';

import { NETWORK_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import { CREATE_COMPANY_FEED_COMMENT, GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS, REMOVE_COMMENT_WITH_ID } from '../comments/state/commentConstants';
import { getTheCountOfCommentsOfMultipleAnnouncementsAC } from '../comments/state/commentRequests';
import { currentAnnouncementTypeSelector } from '../comments/state/commentState';
import {
  currentAnnouncementIdSelector,
  getAnnouncementsDataCreator,
  insertNewAnnoucementsAC,
  resetAnnouncementsListAC,
  showDeleteErrorPopupAC,
  showDeleteSuccessPopupAC,
  updateCommentCountAC,
} from '../feedList/feedList';
import { GET_ANNOUNCEMENTS_DATA, GET_NEW_ANNOUNCEMENTS_API_TYPE } from '../feedList/feedListConstants';
import type { FeedListPage } from '../feedList/feedListState';
import { CREATE_REACTION, DELETE_ANNOUNCEMENT } from '../reactions/reactionRequests';
import { DELETE_THANK_NIMBO } from '../thankYou/thankYouConstants';
import { COMMENT_SUB_MODULE, MODULE, REACTION_SUB_MODULE, SUB_MODULE } from './feedTracking';

export const POST_ANNOUNCEMENT = 'postAnnouncement';

type FeedHandler = (action: AppAction, state: RootState) => Dispatchable[];

/**
 * A payload that is no record reads as an empty one, so the readers below yield undefined instead
 * of throwing.
 */
const payloadOf = (action: AppAction): Record<string, unknown> => (isRecord(action.payload) ? action.payload : {});
const answerOf = (action: AppAction): unknown => payloadOf(action).json;
const fieldOf = (value: unknown, field: string): unknown => (isRecord(value) ? value[field] : undefined);
/**
 * Lets the number 0 through as an id, which a plain truthiness test would drop; only strings are
 * checked for being empty.
 */
const isSegment = (value: unknown): value is string | number => typeof value === 'number' || (typeof value === 'string' && value !== '');
const DELETE_CALLS = [DELETE_ANNOUNCEMENT, DELETE_THANK_NIMBO];
const isDeleteStep = (action: AppAction, step: string) => DELETE_CALLS.some((name) => isCallStep(action, step, name));

/**
 * The order matters: the reset empties the list's call entry and the fetch then fills it again.
 * Swapped, the reset would hit the entry of a fetch already asked for.
 */
const refetchAfterDelete: FeedHandler = (action) =>
  isDeleteStep(action, ACTIONS.COMPLETE) ? [resetAnnouncementsListAC(), getAnnouncementsDataCreator()] : [];

const deletePopups: FeedHandler = (action) => {
  if (isDeleteStep(action, ACTIONS.FAILURE)) return [showDeleteErrorPopupAC()];
  if (isDeleteStep(action, ACTIONS.COMPLETE)) return [showDeleteSuccessPopupAC()];
  return [];
};

// The lookup's page was decoded into feed posts already.
const optimisticAddAnnouncementAfterCreatingThanksNimboEpic: FeedHandler = (action) => {
  if (!isCallStep(action, ACTIONS.COMPLETE, GET_NEW_ANNOUNCEMENTS_API_TYPE)) return [];
  // The cast checks nothing at run time, hence the array test below: an answer without posts
  // inserts an empty list.
  const posts = (answerOf(action) as Partial<FeedListPage> | undefined)?.posts;
  return [insertNewAnnoucementsAC(Array.isArray(posts) ? posts : [])];
};

/**
 * Asks for the count of one post, with the type in lower case: 'Default' and 12 become {
 * announcement_type: 'default', id: 12 }. Without a usable type or id no call is made.
 */
const countOne = (kind: unknown, id: unknown): Dispatchable[] =>
  typeof kind === 'string' && kind !== '' && isSegment(id)
    ? [getTheCountOfCommentsOfMultipleAnnouncementsAC({ announcements: [{ announcement_type: kind.toLowerCase(), id }] })]
    : [];

/** Later content types win for the same post id. */
export function mergeCommentCounts(data: unknown): Record<string, number> {
  if (!isRecord(data)) return {};
  const merged: Record<string, number> = {};
  for (const counts of Object.values(data)) {
    if (!isRecord(counts)) continue;
    // A count that is not a number leaves an earlier one standing: { a: { 7: 2 }, b: { 7: null, 9:
    // 1 } } gives { 7: 2, 9: 1 }.
    for (const [id, count] of Object.entries(counts)) if (typeof count === 'number') merged[id] = count;
  }
  return merged;
}

const commentCounts: FeedHandler = (action, state) => {
  if (isCallStep(action, ACTIONS.COMPLETE, CREATE_COMPANY_FEED_COMMENT)) {
    // The created comment's answer names the post it belongs to, so the state is not needed here.
    const data = fieldOf(answerOf(action), 'data');
    return countOne(fieldOf(data, 'source_type'), fieldOf(data, 'source_id'));
  }
  // The post is taken from the state, not from the removal action, so the current announcement
  // must still be set when this runs.
  if (action.type === REMOVE_COMMENT_WITH_ID) return countOne(currentAnnouncementTypeSelector(state), currentAnnouncementIdSelector(state));
  if (isCallStep(action, ACTIONS.COMPLETE, GET_ANNOUNCEMENTS_DATA)) {
    const posts = (answerOf(action) as Partial<FeedListPage> | undefined)?.posts;
    // The count call goes out even for a page without posts, then with an empty list.
    return [getTheCountOfCommentsOfMultipleAnnouncementsAC({ announcements: Array.isArray(posts) ? posts : [] })];
  }
  if (isCallStep(action, ACTIONS.COMPLETE, GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS)) {
    return [updateCommentCountAC(mergeCommentCounts(fieldOf(answerOf(action), 'data')))];
  }
  return [];
};

const networkEvent = (value: string, meta: Record<string, unknown>) => eventTrackingAction({ value, categoryName: NETWORK_CATEGORY, meta });

/** The body of a post being sent names files. */
function hasAttachedFiles(body: unknown): boolean {
  let json = body;
  if (typeof body === 'string') {
    try {
      json = JSON.parse(body) as unknown;
    } catch {
      // A body that does not parse counts as having no files. Letting the error out would end the
      // epic's stream, and with it the handling of later actions.
      return false;
    }
  }
  const files = fieldOf(fieldOf(json, 'announcement'), 'file_ids');
  return Array.isArray(files) && files.length > 0;
}

const analytics: FeedHandler = (action) => {
  // Comments, reactions and attachments are tracked when their call starts, so a call that fails
  // later is counted too; the delete event waits for completion.
  if (isCallStep(action, ACTIONS.START, CREATE_COMPANY_FEED_COMMENT)) return [networkEvent('Create Comment', { module: MODULE, sub_module: COMMENT_SUB_MODULE })];
  if (isCallStep(action, ACTIONS.START, CREATE_REACTION)) return [networkEvent('Add Reaction', { module: MODULE, sub_module: REACTION_SUB_MODULE })];
  if (action.type === ACTIONS.START) {
    const { name, body } = payloadOf(action);
    // A substring match: a call name with more text around POST_ANNOUNCEMENT counts as well.
    if (typeof name === 'string' && name.includes(POST_ANNOUNCEMENT) && hasAttachedFiles(body)) {
      return [networkEvent('Add Attachment', { module: MODULE, sub_module: SUB_MODULE })];
    }
  }
  if (isCallStep(action, ACTIONS.COMPLETE, DELETE_ANNOUNCEMENT)) return [networkEvent('Submit Delete Announcement Succeed', { module: MODULE })];
  return [];
};

/** In the order their actions go out when one action sets off several. */
const FEED_HANDLERS: readonly FeedHandler[] = [
  refetchAfterDelete,
  deletePopups,
  optimisticAddAnnouncementAfterCreatingThanksNimboEpic,
  commentCounts,
  analytics,
];

/**
 * The feed screens' handler set, added with their chunk: it hears only the calls those screens
 * send. For each action, the actions of every handler, as one list in order.
 */
export const feedScreenEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    map((action) => FEED_HANDLERS.flatMap((handler) => handler(action, state$.value))),
    filter((actions) => actions.length > 0),
  );
