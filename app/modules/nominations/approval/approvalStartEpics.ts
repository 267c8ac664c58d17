/*
 * Gathers the approval epics that run from the store's start, and tracks visits to the approval
 * routes. A route change is looked up by name in a small table, and a match emits that page's
 * tracking event.
 */
import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { DETAIL_APPROVAL, NOMINATION_APPROVAL } from '@app/navigation/routes/routeNames';

import { trackVisitNominationDetailAC, trackVisitNominationManagementAC } from './approvalBranch';
import { recognitionManagementDeeplinkHandleEpic } from './approvalLinkEpic';
import { handleRecognitionApprovalNotification } from './approvalPushEpic';

// Started with the store: the route changes, the push and the link come before the screens' chunk.

const VISITS: Readonly<Record<string, () => AppAction>> = {
  [NOMINATION_APPROVAL]: trackVisitNominationManagementAC,
  [DETAIL_APPROVAL]: trackVisitNominationDetailAC,
};

/**
 * The payload's shape is not assumed: a missing payload, a route that is not a string or a name
 * outside VISITS emits nothing. Inherited keys such as 'toString' do not match either.
 */
export const trackApprovalVisitsEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === ROUTE_TYPE),
    map((action) => (action.payload as { route?: unknown } | undefined)?.route),
    filter((route): route is string => typeof route === 'string' && Object.hasOwn(VISITS, route)),
    map((route) => VISITS[route]()),
  );

export const approvalStartEpics: readonly AppEpic[] = [trackApprovalVisitsEpic, handleRecognitionApprovalNotification, recognitionManagementDeeplinkHandleEpic];
