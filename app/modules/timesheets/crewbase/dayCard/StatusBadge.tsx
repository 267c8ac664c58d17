import { StatusChip, type Intent } from '@orvane/nimbo-design';

// Statuses are compared without regard to case.
const INTENTS: Readonly<Record<string, Intent>> = {
  draft: 'archived',
  missing: 'archived',
  submitted: 'info',
  approved: 'success',
  rejected: 'danger',
  processed: 'warning',
  invalid: 'danger',
  'sync pending': 'warning',
};

export const statusIntentOf = (status: string): Intent | undefined => INTENTS[status.toLowerCase()];

/** A timesheet's status as the kit's status chip; an unknown status gets a plain outline, a missing one no badge. */
export function StatusBadge({ status }: { status?: string | null }) {
  if (typeof status !== 'string' || status === '') return null;
  const intent = statusIntentOf(status);
  // The service's codes come in title case ("Sync Pending"); lower-cased, the chip writes them as a code, in sentence case.
  return <StatusChip testID={`status-badge-${intent ?? 'none'}`} label={status.toLowerCase()} intent={intent} />;
}
