/**
 * The answers a host status check can give; only REQUIRED starts sign-on.
 */
export const SSO_STATUSES = {
  DISABLED: 'disabled',
  REQUIRED: 'required',
  COMPLETED: 'completed',
} as const;

export type SSOStatus = (typeof SSO_STATUSES)[keyof typeof SSO_STATUSES];
