import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { eventTrackingAction, screenTrackingAction } from '@app/core/analytics/trackingActions';

const screen = (value: string) => () => screenTrackingAction({ value, categoryName: USER_ACTION_CATEGORY });
const event = (value: string) => () => eventTrackingAction({ value, categoryName: USER_ACTION_CATEGORY });

export const trackVisitLeaveRequestApprovementListAC = screen('Visit Leave Request Approvement List Page');
export const trackVisitLeaveRequestApprovementDetailAC = screen('Visit Leave Request Approvement Detail Page');
export const trackApproveLeaveRequestAC = event('Approve Leave Request');
export const trackDeclineLeaveRequestAC = event('Decline Leave Request');
export const trackUndoLeaveRequestAC = event('Undo Leave Request');
