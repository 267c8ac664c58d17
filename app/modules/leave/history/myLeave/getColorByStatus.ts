import type { Intent } from '@orvane/nimbo-design';

const INTENTS: Readonly<Record<string, Intent>> = {
  pending: 'warning',
  approved: 'success',
  completed: 'success',
  declined: 'danger',
  rejected: 'danger',
};

/** The colour intent of a leave status, case-blind; "primary" for any other. */
export const getColorByStatus = (status: string | null | undefined): Intent => {
  const key = (status ?? '').toLowerCase();
  return Object.hasOwn(INTENTS, key) ? INTENTS[key] : 'primary';
};
