// The names of the rosters' own routes, apart from the route table: the start's push and link
// handlers open them, and the table comes with the stacks.
export const AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL = 'AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL';
export const AIO_ROSTER_OPEN_SHIFT_DETAIL = 'AIO_ROSTER_OPEN_SHIFT_DETAIL';
/** One shift swap: {id}. */
export const AIO_ROSTER_SHIFT_SWAP_DETAILS = 'AIO_ROSTER_SHIFT_SWAP_DETAILS';
/** The member's shift swaps; no params. */
export const AIO_ROSTER_SHIFT_SWAP_LIST = 'AIO_ROSTER_SHIFT_SWAP_LIST';
export const AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY = 'AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY';
export const ROSTERED_SHIFTS = 'ROSTERED_SHIFTS';
export const ROSTERED_SHIFTS_MODAL = 'ROSTERED_SHIFTS_MODAL';
