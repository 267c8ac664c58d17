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
