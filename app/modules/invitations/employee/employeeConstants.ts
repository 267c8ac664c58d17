export const EMPLOYEE_CREATE_PASSWORD_FORM = 'employeeCreatePasswordForm';
export const GET_MEMBER_SETUP_API_NAME = 'getMemberSetup';
export const SETUP_MEMBER_API_NAME = 'setupMember';
export const SETUP_MEMBER_POLLING_API_NAME = 'setupAccountPolling';

/** What the set-up request and its job can end in, numbered from 0 in this order. */
export enum SetupScreenState {
  ExpiredInvitation,
  GeneralError,
  None,
}

/** What the invitation's check can end in: also an account that is already set up. */
export enum MemberSetupScreenState {
  AccountAlreadySetup,
  ExpiredInvitation,
  GeneralError,
  None,
}

/** Reasons of the set-up answers beside those of the registration. */
export const SETUP_REASONS = {
  ALREADY_SET_UP: 'AccountHasSetup',
  BREACHED_PASSWORD: 'breached_password',
  WEAK_PASSWORD: 'weak_password',
  TIMED_OUT: 'setup_timed_out',
} as const;

export const SETUP_JOB_STATUS = { IN_PROGRESS: 'in_progress', COMPLETED: 'completed', FAILED: 'failed' } as const;

/** Pause after each "in_progress" answer before the next status request. */
export const SETUP_POLL_INTERVAL_MS = 500;
/** The job is given up after this long, with the general error. */
export const SETUP_POLL_BOUND_MS = 60000;
