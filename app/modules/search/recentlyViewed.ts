import type { AppAction } from '@app/core/store/storeTypes';
import type { PillarId } from '@app/navigation/routes/pillarKeys';

export const UPDATE_RECENTLY_VIEWED = 'search/UPDATE_RECENTLY_VIEWED';

export type RecentlyViewed = { key: string; name: string; module: string; pillar: PillarId };

// STAND-IN: no reducer keeps the recently viewed records this action carries.
export const updateRecentlyViewedAC = (record: RecentlyViewed): AppAction => ({ type: UPDATE_RECENTLY_VIEWED, payload: record });
