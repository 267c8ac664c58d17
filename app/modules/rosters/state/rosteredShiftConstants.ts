// Shared by the two weekly roster stores: their branches, call names and action types.

/** Branch of the rostering service's weekly store. */
export const REDUCER_PATH = 'rosteredShift';
/** Branch of the QN rostering service's weekly store. */
export const REDUCER_QN_PATH = 'qnRosteredShift';

export type WeeklyStorePath = typeof REDUCER_PATH | typeof REDUCER_QN_PATH;

export const FETCH_ROSTERED_SHIFTS = 'fetchRosteredShifts';
export const FETCH_QN_ROSTERED_SHIFTS = 'fetchQNRosteredShifts';

/** Carries the store it is meant for in `meta.store`, so it reaches only that one. */
export const SET_SELECTED_WEEK = 'SET_SELECTED_WEEK';
export const FETCH_ROSTERED_SHIFTS_POLLING_KEY = 'fetchRosteredShiftsPollingKey';
export const FETCH_ROSTERED_SHIFTS_POLLING_STATUS = 'fetchRosteredShiftsPollingStatus';
export const REFRESH_ROSTERED_SHIFTS = 'refreshRosteredShifts';
export const REFRESH_QN_ROSTERED_SHIFTS = 'refreshQNRosteredShifts';
export const LOAD_NEXT_WEEK = 'LOAD_NEXT_WEEK';
export const LOAD_PREVIOUS_WEEK = 'LOAD_PREVIOUS_WEEK';
/** Like `SET_SELECTED_WEEK`, carries its store in `meta.store`. */
export const SET_UPDATED_SHIFTS = 'SET_UPDATED_SHIFTS';

export { ASSIGNED_SHIFT_STATUS } from '@app/session/crewbase/crewbase';

export const FETCH_DASHBOARD_ROSTERED_SHIFTS = 'fetchDashboardRosteredShifts';
export const FETCH_DASHBOARD_QN_ROSTERED_SHIFTS = 'fetchDashboardQNRosteredShifts';
