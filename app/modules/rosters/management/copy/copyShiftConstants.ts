/**
 * Fixed words shared by the copy sheets, the requests and the polling loop, which compares a job's
 * status with these strings to decide whether to ask again.
 */
export const COPY_SHIFT_STATUS = {
  NOT_STARTED: 'not_started',
  IN_PROGRESS: 'in_progress',
  WARNING: 'warning',
  DONE: 'done',
  FAILED: 'failed',
} as const;
export type CopyShiftStatus = (typeof COPY_SHIFT_STATUS)[keyof typeof COPY_SHIFT_STATUS];

/**
 * The chosen value is sent unchanged as `conflict_handling_type`, so changing a string here
 * changes the request.
 */
export const CONFLICT_HANDLING_TYPES = {
  DO_NOT_COPY: 'ignore',
  CREATE_UNASSIGNED_SHIFT: 'empty_shift',
} as const;
export type ConflictHandlingType = (typeof CONFLICT_HANDLING_TYPES)[keyof typeof CONFLICT_HANDLING_TYPES];

export const RESOLVE_CONFLICT_FORM_FIELDS = {
  SHIFT_COPY_JOB_ID: 'shift_copy_job_id',
  CONFLICT_HANDLING_TYPE: 'conflict_handling_type',
} as const;

export const COPY_SHIFTS_MUTATION_KEY = 'rostering_management_copy_shifts';
export const POLLING_STATUS_QUERY_KEY = 'aio_roster_get_polling_status';

/** Copy jobs are asked about every 2 seconds. */
export const COPY_POLLING_INTERVAL_MS = 2000;
