/** The day choices of a notification schedule, from Sunday: the short label shown and the code sent. */
export const SCHEDULE_WEEKDAYS = [
  { label: 'Su.', value: 'SUN' },
  { label: 'M.', value: 'MON' },
  { label: 'Tu.', value: 'TUE' },
  { label: 'W.', value: 'WED' },
  { label: 'Th.', value: 'THU' },
  { label: 'F.', value: 'FRI' },
  { label: 'Sa.', value: 'SAT' },
] as const;

/** The time pattern of a notification schedule. */
export const SCHEDULE_TIME_FORMAT = 'HH:mm';
