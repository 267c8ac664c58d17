/*
 * Builds the analytics actions of the staff directory. The list visit is a screen event; searches,
 * contact actions and tab visits are events that share one category.
 */
import { eventTrackingAction, screenTrackingAction } from '@app/core/analytics/trackingActions';

const USER_ACTION = 'user action';

export const trackVisitStaffListAC = () => screenTrackingAction({ value: 'Visit Staff List Page' });
export const trackSearchStaffAC = () => eventTrackingAction({ value: 'Search Staff', categoryName: USER_ACTION });
export const trackCallStaffAC = () => eventTrackingAction({ value: 'Call Staff', categoryName: USER_ACTION });
export const trackSMSStaffAC = () => eventTrackingAction({ value: 'SMS Staff', categoryName: USER_ACTION });
export const trackEmailStaffAC = () => eventTrackingAction({ value: 'Email Staff', categoryName: USER_ACTION });
/**
 * The key goes into the text unchanged: 'team' gives 'Visit team Tab'.
 */
export const trackVisitTab = (tabKey: string) => eventTrackingAction({ value: `Visit ${tabKey} Tab`, categoryName: USER_ACTION });
