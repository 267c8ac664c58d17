/*
 * Builds the analytics actions for visiting the create page and for a completed create.
 */
import { NETWORK_CATEGORY, USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { eventTrackingAction, screenTrackingAction } from '@app/core/analytics/trackingActions';
import { isRecord } from '@app/core/json/isRecord';

export const trackVisitCreateTimesheetAC = () => screenTrackingAction({ value: 'Visit Create Timesheet Page', categoryName: USER_ACTION_CATEGORY });

/** The completed create, with the saved timesheet's work type. */
export const trackSubmitCreateTimesheetSuccessAC = (completion: { payload?: { json?: unknown } }) => {
  const json = completion.payload?.json;
  // A missing or malformed work type leaves the name undefined and the event is still built;
  // {vodu_type: {name: 'Night'}} reports 'Night'.
  const voduType = isRecord(json) && isRecord(json.vodu_type) ? json.vodu_type.name : undefined;
  return eventTrackingAction({ value: 'Submit Create Timesheet Succeed', categoryName: NETWORK_CATEGORY, meta: { vodu_type: voduType } });
};
