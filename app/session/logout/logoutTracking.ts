/*
 * Builds the analytics actions for logging out, for opening the account sheet, for adding,
 * switching and removing accounts, and for a session time-out. The creators only return an action,
 * so nothing is tracked until a caller dispatches it. The two page-visit epics work without a
 * caller: both come from visitsOf, which turns matching route actions into screen-tracking
 * actions.
 */
import { filter, map } from 'rxjs/operators';

import { eventTrackingAction, screenTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppEpic, RootState } from '@app/core/store/storeTypes';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { KIVO_PERSONAL_DETAILS, KIVO_PROFILE } from '@app/navigation/routes/routeNames';
import { currentLoginProviderSelector, listOfPersonaSelector } from '@app/session/state/sessionSelectors';

import { LOG_OUT, MODULE, QUICK_LOG_OUT } from './accountDetailsConstants';

/** The full logout's tracking action, built from the state before the reset. */
export const trackLogOutAC = (state: RootState) =>
  eventTrackingAction({
    value: LOG_OUT,
    meta: { module: MODULE, login_provider: currentLoginProviderSelector(state) ?? '', number_of_accounts: listOfPersonaSelector(state).length },
  });

export const trackingOnPressLogoutPersonaAC = () => eventTrackingAction({ value: QUICK_LOG_OUT, meta: { module: MODULE } });

export const trackingOnPressOpenBottomSheetAC = (numberOfAccounts: number) =>
  eventTrackingAction({ value: 'Press open switch account bottom sheet', meta: { number_of_accounts: numberOfAccounts } });
export const trackingOnPressAddAccountAC = () => eventTrackingAction({ value: 'Press add account' });
export const trackingOnPressRemoveAccountAC = () => eventTrackingAction({ value: 'Press remove account' });
export const trackingOnPressNewAccountOnBottomSheetAC = (from: string, to: string) =>
  eventTrackingAction({ value: 'Press switch account', meta: { from, to } });
export const trackSessionTimeOutAC = () => eventTrackingAction({ value: 'Session Time Out', categoryName: 'network' });

/**
 * Makes an epic for one route. isRouteAction has to come first in the filter, because
 * payload.route is read only on actions it accepts. Only the route name is compared, so two route
 * actions in a row to the same page give two visits.
 */
const visitsOf = (route: string, value: string): AppEpic => (action$) =>
  action$.pipe(
    filter((action) => isRouteAction(action) && action.payload.route === route),
    map(() => screenTrackingAction({ value })),
  );

export const trackVisitMyProfilePageEpic = visitsOf(KIVO_PROFILE, 'Visit My Profile Page');
export const trackvisitPersonalDetailsPageEpic = visitsOf(KIVO_PERSONAL_DETAILS, 'Visit Personal Details Page');
