/*
 * Holds the loaded feed in one atom, so users of the feed hook within a store share the same items
 * and paging position.
 */
import { atom } from 'jotai';

import type { ActivityFeedItem } from './activityFeedItem';

export type ActivityFeedListData = { items: ActivityFeedItem[]; lastId: string | null; hasMore: boolean };
export type ActivityFeedParams = { limit: number; beforeId: string | null; pillar: 'job' };

export const activityFeedListDataAtom = atom<ActivityFeedListData>({ items: [], lastId: null, hasMore: true });
activityFeedListDataAtom.debugLabel = 'activityFeedListData';

/**
 * With a limit of 10, a page of 10 raw notifications keeps hasMore true and one of 7 ends the
 * paging.
 */
export const DEFAULT_ACTIVITY_FEED_PARAMS: ActivityFeedParams = { limit: 10, beforeId: null, pillar: 'job' };
export const getActivityFeedsParamsAtom = atom<ActivityFeedParams>(DEFAULT_ACTIVITY_FEED_PARAMS);
getActivityFeedsParamsAtom.debugLabel = 'getActivityFeedsParams';
