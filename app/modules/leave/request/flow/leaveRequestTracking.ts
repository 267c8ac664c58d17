/*
 * Builds the analytics actions of the leave request flow, from opening a form to submitting,
 * discarding or deleting. The functions only return an action, so nothing is recorded until a
 * caller dispatches it or an epic emits it.
 */
import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { eventTrackingAction, screenTrackingAction } from '@app/core/analytics/trackingActions';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction } from '@app/core/store/storeTypes';

import {
  DISCARD_LEAVE_REQUEST_WHILE_SUBMITTING_VALUE,
  NETWORK,
  SUBMIT_CREATE_LEAVE_REQUEST_SUCCEED_VALUE,
  USER_ACTION,
  VISIT_CREATE_LEAVE_REQUEST_VALUE,
} from '../leaveRequestConstants';
import { MODULE, SUB_MODULE, TRACK_DELETE_LEAVE_REQUEST, VISIT_EDIT_LEAVE_REQUEST_SCREEN } from '../myLeaveRequestConstants';

export const trackVisitCreateLeaveRequestAC = (): AppAction =>
  screenTrackingAction({ value: VISIT_CREATE_LEAVE_REQUEST_VALUE, categoryName: USER_ACTION });

/**
 * The create call's completion, with the category and hours of the saved request. The member's
 * comment is free text and stays out of analytics.
 */
export function trackSubmitCreateLeaveRequestSuccessAC(completion: { payload?: unknown }): AppAction {
  // The payload is untyped, so each level is checked before it is read; a missing or oddly shaped
  // one gives undefined instead of throwing.
  const json = isRecord(completion.payload) ? completion.payload.json : undefined;
  const data = isRecord(json) && isRecord(json.data) ? json.data : undefined;
  // An answer with leave_hours 8 gives meta.leave_hours 8; without data the meta key is left out
  // and the event still goes.
  return eventTrackingAction({
    value: SUBMIT_CREATE_LEAVE_REQUEST_SUCCEED_VALUE,
    categoryName: NETWORK,
    ...(data ? { meta: { leave_category: data.leave_category_name, leave_hours: data.leave_hours } } : {}),
  });
}

export const trackDiscardLeaveRequestWhileSubmittingAC = (): AppAction =>
  eventTrackingAction({ value: DISCARD_LEAVE_REQUEST_WHILE_SUBMITTING_VALUE });

const myLeaveMeta = { module: MODULE, sub_module: SUB_MODULE };

/**
 * Unlike the create form's visit, this one is built as an event, not a screen view.
 */
export const trackEditLeaveRequestScreenAC = (): AppAction =>
  eventTrackingAction({ value: VISIT_EDIT_LEAVE_REQUEST_SCREEN, categoryName: USER_ACTION_CATEGORY, meta: myLeaveMeta });

export const trackDeleteLeaveRequestAC = (): AppAction =>
  eventTrackingAction({ value: TRACK_DELETE_LEAVE_REQUEST, categoryName: USER_ACTION_CATEGORY, meta: myLeaveMeta });
