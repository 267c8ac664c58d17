/*
 * Builds the analytics actions for the edit flow. Save outcomes and discards are dispatched by the
 * screens through the creators, while the visit is derived by an epic that watches route actions,
 * so no screen reports it itself.
 */
import { filter, map } from 'rxjs/operators';

import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { eventTrackingAction, screenTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppEpic } from '@app/core/store/storeTypes';
import { isRouteAction } from '@app/navigation/routes/routeActions';

import { EDIT_PERSONAl_DETAILS_SCREEN } from './personalDetailsRoutes';

/**
 * These strings are the values carried by the tracking actions, and the screen tests compare some
 * of them literally, so a rewording changes what is reported.
 */
export const SUBMIT_EDIT_PERSONAL_DETAILS_SUCCEED_VALUE = 'Submit Edit Personal Details Succeed';
export const SUBMIT_EDIT_PERSONAL_DETAILS_FAILED_VALUE = 'Submit Edit Personal Details Failed';
export const DISCARD_EDIT_PERSONAL_DETAILS_TRACKING_VALUE = 'Discard Edit Personal Details';
export const VISIT_EDITING_PERSONAL_DETAILS_PAGE_VALUE = 'Visit Editing Personal Details Page';
export const SUBMIT_EDIT_OVERVIEW_SUCCEED_VALUE = 'Submit Edit Overview Succeed';
export const SUBMIT_EDIT_OVERVIEW_FAILED_VALUE = 'Submit Edit Overview Failed';

/**
 * Dispatched from the save's success callback, not on the press, so a save stopped by validation
 * counts as neither success nor failure.
 */
export const trackSubmitEditPersonalDetailSuccessAC = () =>
  eventTrackingAction({ value: SUBMIT_EDIT_PERSONAL_DETAILS_SUCCEED_VALUE, categoryName: USER_ACTION_CATEGORY });
export const trackSubmitEditPersonalDetailFailedAC = () =>
  eventTrackingAction({ value: SUBMIT_EDIT_PERSONAL_DETAILS_FAILED_VALUE, categoryName: USER_ACTION_CATEGORY });
/**
 * Sent only when the member confirms the discard; cancelling the sheet sends nothing.
 */
export const trackDiscardEditPersonalDetailsAC = () =>
  eventTrackingAction({ value: DISCARD_EDIT_PERSONAL_DETAILS_TRACKING_VALUE, categoryName: USER_ACTION_CATEGORY });

/** One visit per route action to the edit screen, so each press of Edit counts. */
export const trackVisitEditingPersonalDetailPageEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isRouteAction(action) && action.payload.route === EDIT_PERSONAl_DETAILS_SCREEN),
    map(() => screenTrackingAction({ value: VISIT_EDITING_PERSONAL_DETAILS_PAGE_VALUE })),
  );
