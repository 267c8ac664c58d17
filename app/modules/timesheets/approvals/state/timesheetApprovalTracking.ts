/*
 * Builds the analytics actions for the approval screens, all under the USER_ACTION category.
 */
import { eventTrackingAction, screenTrackingAction } from '@app/core/analytics/trackingActions';

import { CLICK_ON_SHOW_COST_SWITCH, MODULE, USER_ACTION } from '../pendingTimesheetsConstants';

/**
 * Returns a creator rather than an action: the text is fixed here, and a fresh action is built on
 * each call.
 */
const screen = (value: string) => () => screenTrackingAction({ value, categoryName: USER_ACTION });
const event = (value: string) => () => eventTrackingAction({ value, categoryName: USER_ACTION });

export const trackVisitTimesheetApprovementListAC = screen('Visit Timesheet Approvement List Page');
export const trackVisitTimesheetApprovementDetailAC = screen('Visit Timesheet Approvement Detail Page');
export const trackApproveTimesheetAC = event('Approve Timesheet');
export const trackDeclineTimesheetAC = event('Decline Timesheet');
export const trackUndoTimesheetAC = event('Undo Timesheet');
/**
 * Written out in full because it also carries the module in meta, which the event helper does not
 * take.
 */
export const trackShowCostSwitchAC = () => eventTrackingAction({ value: CLICK_ON_SHOW_COST_SWITCH, categoryName: USER_ACTION, meta: { module: MODULE } });
