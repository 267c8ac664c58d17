/*
 * Keeps comments and replies in two maps by id, each with its own actions, reducer and selectors.
 * A completed list request replaces the matching map as a whole, while single inserts, updates and
 * removals come through the exported actions. Both maps hear the same completion action, and the
 * request's name decides which of them takes the answer.
 */
import { combineReducers } from 'redux';
import { createSelector } from 'reselect';

import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { GET_TALKING_POINT_COMMENTS, GET_TALKING_POINT_THREADED_COMMENTS, REDUCER_PATH } from '../../oneOnOneConstants';
import { createEntityState, mapDataToState, type EntityMap } from './entityState';

/** A comment or a reply as the comment service keeps it; the rows read more than the store does. */
export type TalkingPointCommentRecord = {
  id: string | number;
  content?: unknown;
  content_type?: string;
  /**
   * Optional and unchecked here; `replyCountOf` turns it into a usable number.
   */
  thread_comments_count?: number;
  author?: { id?: string; full_name?: string; avatar_url?: string | null } | null;
  created_at?: string;
} & Record<string, unknown>;

type CommentMap = EntityMap<TalkingPointCommentRecord>;

/**
 * One shared object stands in for a missing map, so the memoised selectors below see the same
 * input each time and return the same array.
 */
const EMPTY: CommentMap = {};

/** The answer's `data.items`, each under its id; anything else empties the map. */
function listedBy(name: string) {
  return (state: CommentMap, action: AppAction): CommentMap => {
    const payload = action.payload as { name?: unknown; json?: unknown } | undefined;
    // Completions of other requests also pass through here and must return the same state object,
    // or unrelated calls would change the map.
    if (payload?.name !== name) return state;
    const data = isRecord(payload.json) ? payload.json.data : undefined;
    const items = isRecord(data) && Array.isArray(data.items) ? (data.items as TalkingPointCommentRecord[]) : [];
    // Items without an id are dropped, since String would file them under 'undefined' or 'null'.
    // From ids 5, null and 7 the map gets the keys '5' and '7'.
    return mapDataToState(items.filter((item) => isRecord(item) && item.id !== undefined && item.id !== null));
  };
}

const comments = createEntityState<TalkingPointCommentRecord>(EMPTY, {
  prefix: 'oneOnOnes/talkingPointComment',
  idKey: 'id',
  extraReducers: { [ACTIONS.COMPLETE]: listedBy(GET_TALKING_POINT_COMMENTS) },
});
const threadedComments = createEntityState<TalkingPointCommentRecord>(EMPTY, {
  prefix: 'oneOnOnes/talkingPointThreadedComment',
  idKey: 'id',
  extraReducers: { [ACTIONS.COMPLETE]: listedBy(GET_TALKING_POINT_THREADED_COMMENTS) },
});

export const commentsActions = comments.actions;
export const threadedCommentsActions = threadedComments.actions;
export const commentsReducers = comments.reducers;
export const threadedCommentsReducers = threadedComments.reducers;
/**
 * `branchOf` and the two map selectors read these key names, so renaming one here means renaming
 * it there too.
 */
export const talkingPointCommentsReducer = combineReducers({ comments: commentsReducers, threadedComments: threadedCommentsReducers });

type TalkingPointBranch = { comments?: CommentMap; threadedComments?: CommentMap };

/**
 * Each level is checked, so a state without this branch gives an empty object and the selectors
 * fall back to EMPTY.
 */
const branchOf = (state: RootState): TalkingPointBranch => {
  const meetings = (state as Record<string, unknown>)[REDUCER_PATH];
  const branch = isRecord(meetings) ? meetings.talkingPoint : undefined;
  return isRecord(branch) ? (branch as TalkingPointBranch) : {};
};
const commentsMapSelector = (state: RootState): CommentMap => branchOf(state).comments ?? EMPTY;
const threadedMapSelector = (state: RootState): CommentMap => branchOf(state).threadedComments ?? EMPTY;

/**
 * Object.values makes a new array at each call; createSelector repeats it only when the map
 * changes, which spares the screens needless renders.
 */
export const talkingPointCommentsSelector = createSelector([commentsMapSelector], (map) => Object.values(map));
export const talkingPointThreadedCommentsSelector = createSelector([threadedMapSelector], (map) => Object.values(map));

/**
 * Looks at own keys only, so an id such as 'constructor' gives undefined and not a member
 * inherited from Object.
 */
const own = (map: CommentMap, id: string | number) => (Object.prototype.hasOwnProperty.call(map, String(id)) ? map[String(id)] : undefined);

export const threadedCommentByIdSelectorFactory = (id: string | number) => (state: RootState) => own(threadedMapSelector(state), id);

/**
 * Comments and replies sit in separate maps, so `threaded` has to match the kind of record; left
 * out, the comments map is searched.
 */
export const commentOrThreadedCommentByIdSelectorFactory =
  (id: string | number, threaded = false) =>
  (state: RootState): TalkingPointCommentRecord | undefined =>
    own(threaded ? threadedMapSelector(state) : commentsMapSelector(state), id);

/** A comment's reply count as the map holds it; none counts as 0. */
export const replyCountOf = (comment: TalkingPointCommentRecord | undefined): number => {
  const count = comment?.thread_comments_count;
  // Missing, negative, NaN, infinite and text values give 0: 4 stays 4, while '4' and -1 become 0.
  // Callers can therefore add to the result directly.
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
};
