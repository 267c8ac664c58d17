// Call names of the swap screens' requests; every swap call is reset with the roster's on a switch.
export const GET_AVAILABLE_SHIFTS_TO_SWAP = 'SHIFT_SWAP/GET_AVAILABLE_SHIFTS';
export const CREATE_SHIFT_SWAP = 'SHIFT_SWAP/CREATE';
export const DELETE_SHIFT_SWAP = 'SHIFT_SWAP/DELETE';
export const DECLINE_SHIFT_SWAP = 'SHIFT_SWAP/DECLINE';
export const ACCEPT_SHIFT_SWAP = 'SHIFT_SWAP/ACCEPT';
export const APPROVE_SHIFT_SWAP = 'SHIFT_SWAP/APPROVE';

/** Milliseconds of quiet before a search is sent. */
export const SEARCH_SWAP_SHIFT_DEBOUNCE_DURATION = 500;
