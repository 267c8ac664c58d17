/**
 * Keeps the picker's action types, its search's call name and the default page number.
 */
export const REDUCER_PATH = 'staff';
export const SELECT_STAFF = `${REDUCER_PATH}/SELECT_STAFF`;
export const RESET_STAFF = `${REDUCER_PATH}/RESET_STAFF`;
export const FETCH_STAFFS = 'FETCH_STAFFS';
export const RESET_STAFFS = 'RESET_STAFFS';

export const DEFAULT_PAGE = 1;
export const NOMINEE_FIELD = 'nominee';
