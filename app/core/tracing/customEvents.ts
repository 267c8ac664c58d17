/** Timed traces of key submissions, from the user's tap to the success screen. */
export const CUSTOM_EVENTS = {
  SUBMIT_TIMESHEET: 'submit_timesheet',
  EDIT_TIMESHEET: 'edit_timesheet',
  SUBMIT_LEAVE: 'submit_leave',
  EDIT_LEAVE: 'edit_leave',
  CLOCK_IN: 'clock_in',
  CLOCK_OUT: 'clock_out',
  START_BREAK: 'start_break',
  END_BREAK: 'end_break',
} as const;

export type CustomEventName = (typeof CUSTOM_EVENTS)[keyof typeof CUSTOM_EVENTS];
