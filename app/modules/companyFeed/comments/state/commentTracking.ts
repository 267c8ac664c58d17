/*
 * Turns navigation into analytics for two comment screens: the epic keeps route actions whose
 * route has an entry in the lookup table and emits that entry's tracking action. The submit event
 * has no entry, so the epic never emits it.
 */
import { filter, map } from 'rxjs/operators';

import { screenTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppEpic } from '@app/core/store/storeTypes';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { ANNOUNCEMENT_COMMENT_STACK, ANNOUNCEMENT_CREATE_COMMENT } from '@app/navigation/routes/routeNames';

import { COMMENT_TRACKING_META } from './commentConstants';

const commentEvent = (value: string) => () => screenTrackingAction({ value, meta: { ...COMMENT_TRACKING_META } });

export const trackVisitCommentListAC = commentEvent('Visit Comment List');
export const trackVisitCreateCommentAC = commentEvent('Visit Create Comment');
export const trackSubmitCreateCommentSucceedAC = commentEvent('Submit Create Comment Succeed');

/**
 * The epic matches own keys only, so a route called "toString" finds nothing here instead of
 * reaching an inherited function.
 */
const visits: Readonly<Record<string, () => ReturnType<typeof screenTrackingAction>>> = {
  [ANNOUNCEMENT_COMMENT_STACK]: trackVisitCommentListAC,
  [ANNOUNCEMENT_CREATE_COMMENT]: trackVisitCreateCommentAC,
};

// Keyed on route actions, which come before the comment screens' chunk: started with the store.
export const trackCommentScreensEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isRouteAction),
    filter((action) => typeof action.payload.route === 'string' && Object.hasOwn(visits, action.payload.route)),
    map((action) => visits[action.payload.route as string]()),
  );
