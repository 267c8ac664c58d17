import { eventTrackingAction, type TrackingAction } from '@app/core/analytics/trackingActions';
import type { FunctionAction } from '@app/core/store/storeTypes';
import { currentEmploymentTypeSelector } from '@app/home/shell/shell';

// Shortcut events carry no category: the tracking layer files them under its default.
// `shortcut` is a label tracking value, or in the all-shortcuts sheet the name the entry showed.

export const trackingClickTopPickDashboardShortcuts = (shortcut: string): TrackingAction =>
  eventTrackingAction({ value: 'Dashboard - Shortcuts Top 4', meta: { shortcut } });

export const trackingClickItemDashboardAllShortcuts = (group: string, item: string): TrackingAction =>
  eventTrackingAction({ value: 'Dashboard - All Shortcuts', meta: { all_shortcuts: `${group} - ${item}` } });

export const trackingClickAdminTopDashboardShortcuts = (shortcut: string): TrackingAction =>
  eventTrackingAction({ value: 'Click on Admin Top Dashboard Shortcuts', meta: { shortcut } });

export const trackingClickManagerTopDashboardShortcuts = (shortcut: string): TrackingAction =>
  eventTrackingAction({ value: 'Click on Manager Top Dashboard Shortcuts', meta: { shortcut } });

export const trackingClickEmployeeTopDashboardShortcuts = (shortcut: string): TrackingAction =>
  eventTrackingAction({ value: 'Click on Employee Top Dashboard Shortcuts', meta: { shortcut } });

/** Records the employment type as it is when the press is dispatched, not when the row was drawn. */
export const trackingClickOnTopDashboardShortcut =
  (shortcut: string): FunctionAction =>
  (dispatch, getState) =>
    dispatch(
      eventTrackingAction({
        value: 'Click on Top Dashboard Shortcut',
        meta: { shortcut, employment_type: currentEmploymentTypeSelector(getState()) },
      }),
    );
