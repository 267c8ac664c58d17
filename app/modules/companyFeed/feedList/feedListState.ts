/*
 * Holds the feed's posts together with the search text, comment counts, current post id, new-post
 * look-up and delete popups, and changes them in one reducer. Steps of the list call are
 * recognised first, by call name; the other actions go by their type. Payloads come in untyped, so
 * a value of the wrong shape is dropped, replaced by a default or leaves the state as it was. The
 * selectors at the end read the slice, and the last held post gives the cursor for the next page,
 * so the order of the posts matters.
 */
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { deParamsURL } from '@app/session/namedCalls/urlQuery';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import type { FeedPost } from '../posts/feedPost';
import { sameId, type PostId } from '../posts/postId';
import {
  APPEND_ANNOUNCEMENT_TO_LIST,
  CLOSE_DELETE_POPUPS,
  GET_ANNOUNCEMENTS_DATA,
  INSERT_NEW_ANNOUNCEMENTS,
  REDUCER_PATH,
  RESET_ANNOUNCEMENTS_LIST_QUERY_TEXT,
  SET_ANNOUNCEMENTS_LIST_QUERY_TEXT,
  SET_CURRENT_ANNOUNCEMENT_ID,
  SET_NEW_ANNOUNCEMENTS_POLLING_CONFIG,
  SHOW_DELETE_ERROR_POPUP,
  SHOW_DELETE_SUCCESS_POPUP,
  UPDATE_ANNOUNCEMENT_LIST,
  UPDATE_ANNOUNCEMENT_LIST_ITEM,
  UPDATE_COMMENT_COUNT,
} from './feedListConstants';

export { sameId, type PostId };
export type NewPostLookup = { enablePolling: boolean; targetExternalId: PostId | null; maxPollingTimes: number };
/** One page of the list call as the store keeps it. */
export type FeedListPage = { posts: FeedPost[]; canSearch?: boolean };

export type FeedListState = {
  /**
   * Newest first. The last entry's id becomes the next page's cursor, so adding an older post out
   * of order would shift where loading goes on.
   */
  posts: FeedPost[];
  query: string;
  /**
   * Null until a page states it; a page that leaves it out keeps the earlier value.
   */
  canSearch: boolean | null;
  /**
   * Keyed by post id as text and kept apart from the posts, so the counts outlive a reset of the
   * list.
   */
  commentCounts: Record<string, number>;
  currentAnnouncementId: PostId | null;
  newPostLookup: NewPostLookup;
  isDeleteSuccessPopupShown: boolean;
  isDeleteErrorPopupShown: boolean;
};

const initialState: FeedListState = {
  posts: [],
  query: '',
  canSearch: null,
  commentCounts: {},
  currentAnnouncementId: null,
  newPostLookup: { enablePolling: false, targetExternalId: null, maxPollingTimes: 0 },
  isDeleteSuccessPopupShown: false,
  isDeleteErrorPopupShown: false,
};


/**
 * Gives the posts whose id is not held yet, each once and in their given order: with 1 and 2 held,
 * the posts 2, 3, 3 yield a single 3. Ids are compared as text, so 5 and "5" are the same post.
 */
const lacking = (held: readonly FeedPost[], posts: readonly FeedPost[]) => {
  const seen = new Set(held.map((post) => String(post.id)));
  return posts.filter((post) => {
    const key = String(post.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

/**
 * Judged by the address that was asked for, not by what the list holds when the answer comes. An
 * answer without a text address counts as a first page and so replaces the list.
 */
const isFirstPage = (endpoint: unknown) => typeof endpoint !== 'string' || deParamsURL(endpoint).before === undefined;

function pageArrived(state: FeedListState, payload: { json?: unknown; endpoint?: unknown }): FeedListState {
  const page = payload.json as FeedListPage | undefined;
  if (!page || !Array.isArray(page.posts)) return state;
  const canSearch = typeof page.canSearch === 'boolean' ? page.canSearch : state.canSearch;
  // The first page starts the list anew; a later page adds the posts the list does not hold yet.
  const posts = isFirstPage(payload.endpoint) ? lacking([], page.posts) : [...state.posts, ...lacking(state.posts, page.posts)];
  return { ...state, posts, canSearch };
}

/**
 * Checks only that each entry is a record, so the sender must supply whole posts with their ids.
 */
const postsOf = (value: unknown): FeedPost[] => (Array.isArray(value) ? value.filter(isRecord) : []) as FeedPost[];

export function feedListReducer(state: FeedListState = initialState, action: AppAction): FeedListState {
  // The steps of all named calls share their action types, so they are told apart by call name
  // here, before the switch on the type.
  if (isCallStep(action, ACTIONS.COMPLETE, GET_ANNOUNCEMENTS_DATA)) return pageArrived(state, action.payload as { json?: unknown; endpoint?: unknown });
  // Clearing only the failure keeps the posts shown.
  if (isCallStep(action, ACTIONS.RESET_LOCAL, GET_ANNOUNCEMENTS_DATA) && (action.payload as { part?: unknown }).part !== 'error') return { ...state, posts: [] };
  switch (action.type) {
    case SET_ANNOUNCEMENTS_LIST_QUERY_TEXT: {
      const query = isRecord(action.payload) ? action.payload.query : undefined;
      return { ...state, query: typeof query === 'string' ? query : '' };
    }
    case RESET_ANNOUNCEMENTS_LIST_QUERY_TEXT:
      return { ...state, query: '' };
    case INSERT_NEW_ANNOUNCEMENTS:
      // With 3 and 2 held, inserting 4 and 3 gives 4, 3, 2: the new post goes on top and the held
      // 3 stays in its place.
      return { ...state, posts: [...lacking(state.posts, postsOf(action.payload)), ...state.posts] };
    case APPEND_ANNOUNCEMENT_TO_LIST: {
      // The list shows the newest first, so a post just written goes on top.
      const added = lacking(state.posts, postsOf([action.payload]));
      // Returning the same state for a post already held spares the readers an update.
      return added.length ? { ...state, posts: [...added, ...state.posts] } : state;
    }
    case UPDATE_ANNOUNCEMENT_LIST:
      return { ...state, posts: postsOf(action.payload) };
    case UPDATE_ANNOUNCEMENT_LIST_ITEM: {
      const fields = action.payload;
      if (!isRecord(fields) || !state.posts.some((post) => sameId(post.id, fields.id))) return state;
      // The id comes last so that the held form of it survives the spread of the given fields.
      return { ...state, posts: state.posts.map((post) => (sameId(post.id, fields.id) ? { ...post, ...fields, id: post.id } : post)) };
    }
    case UPDATE_COMMENT_COUNT: {
      const counts = action.payload;
      if (!isRecord(counts)) return state;
      // Entries that are not numbers are dropped one by one, so a single bad count does not cost
      // the others.
      const given = Object.entries(counts).filter((entry): entry is [string, number] => typeof entry[1] === 'number');
      if (!given.length) return state;
      return { ...state, commentCounts: { ...state.commentCounts, ...Object.fromEntries(given) } };
    }
    case SET_CURRENT_ANNOUNCEMENT_ID: {
      const id = action.payload;
      return { ...state, currentAnnouncementId: typeof id === 'string' || typeof id === 'number' ? id : null };
    }
    case SET_NEW_ANNOUNCEMENTS_POLLING_CONFIG: {
      const lookup = action.payload;
      if (!isRecord(lookup)) return state;
      const target = lookup.targetExternalId;
      // The look-up is replaced as a whole, so a field left out falls back to off, null or 0. The
      // number of polls is made a whole number of at least 0: 2.7 becomes 2 and -1 becomes 0.
      return {
        ...state,
        newPostLookup: {
          enablePolling: lookup.enablePolling === true,
          targetExternalId: typeof target === 'string' || typeof target === 'number' ? target : null,
          maxPollingTimes: typeof lookup.maxPollingTimes === 'number' ? Math.max(0, Math.floor(lookup.maxPollingTimes)) : 0,
        },
      };
    }
    case SHOW_DELETE_SUCCESS_POPUP:
      return { ...state, isDeleteSuccessPopupShown: true };
    case SHOW_DELETE_ERROR_POPUP:
      return { ...state, isDeleteErrorPopupShown: true };
    case CLOSE_DELETE_POPUPS:
      return { ...state, isDeleteSuccessPopupShown: false, isDeleteErrorPopupShown: false };
    default:
      return state;
  }
}

/**
 * Falls back to the initial state while the slice is absent from the root state, so the selectors
 * work before the reducer is in place, and they get the same object on each read.
 */
export const feedListSliceOf = (state: RootState): FeedListState =>
  ((state as Record<string, unknown>)[REDUCER_PATH] as FeedListState | undefined) ?? initialState;

export const announcementsSelector = (state: RootState) => feedListSliceOf(state).posts;
export const announcementsListQueryTextSelector = (state: RootState) => feedListSliceOf(state).query;
/** The id of the last loaded post: the next page holds the posts before it. */
export const announcementsListCursorSelector = (state: RootState): PostId | undefined => announcementsSelector(state).at(-1)?.id;
