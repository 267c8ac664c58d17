/*
 * Remembers the phrases chosen lately in one store branch. An action brings a record, the reducer
 * checks it and puts it in front, and the selector gives the list to the search screen; switching
 * account empties it.
 */
import type { AppAction, AppReducer, RootState } from '@app/core/store/storeTypes';
import type { PillarId } from '@app/navigation/routes/pillarKeys';
import { SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

export const RECENTLY_VIEWED_BRANCH = 'searchRecentlyViewed';
export const UPDATE_RECENTLY_VIEWED = 'search/UPDATE_RECENTLY_VIEWED';

/** How many chosen phrases an empty search offers again. */
export const RECENTLY_VIEWED_LIMIT = 5;

export type RecentlyViewed = { key: string; name: string; module: string; pillar: PillarId };

export const updateRecentlyViewedAC = (record: RecentlyViewed): AppAction => ({ type: UPDATE_RECENTLY_VIEWED, payload: record });

/**
 * Only the key is checked, since it is what tells records apart and what the screen looks phrases
 * up by.
 */
const isRecord = (value: unknown): value is RecentlyViewed =>
  typeof value === 'object' && value !== null && typeof (value as RecentlyViewed).key === 'string' && (value as RecentlyViewed).key !== '';

/** Newest first; choosing a phrase again moves it to the front. */
export const recentlyViewedReducer: AppReducer<readonly RecentlyViewed[]> = (state = [], action) => {
  switch (action.type) {
    case UPDATE_RECENTLY_VIEWED: {
      if (!isRecord(action.payload)) return state;
      const record = action.payload;
      // With a, b, c, d, e held, choosing c gives c, a, b, d, e, and choosing f gives f, a, b, c,
      // d.
      return [record, ...state.filter((held) => held.key !== record.key)].slice(0, RECENTLY_VIEWED_LIMIT);
    }
    // What one account looked for is not the next one's business.
    case SWITCH_ACCOUNT:
      // An empty list is returned as the same array, so its readers see no change.
      return state.length ? [] : state;
    default:
      return state;
  }
};

export const recentlyViewedReducers = { [RECENTLY_VIEWED_BRANCH]: recentlyViewedReducer };

/**
 * One shared array, because a new one on each call would look like a change to `useSelector`.
 */
const NONE: readonly RecentlyViewed[] = [];
export const recentlyViewedSelector = (state: RootState): readonly RecentlyViewed[] => state[RECENTLY_VIEWED_BRANCH] ?? NONE;
