import { Box, intentColors, Typography, type Intent } from '@orvane/nimbo-design';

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

/** A timesheet's status in capitals; an unknown status gets a plain outline, a missing one no badge. */
export function StatusBadge({ status }: { status?: string | null }) {
  if (typeof status !== 'string' || status === '') return null;
  const intent = statusIntentOf(status);
  const colours = intent ? intentColors[intent] : undefined;
  return (
    <Box
      testID={`status-badge-${intent ?? 'none'}`}
      backgroundColor={colours?.base}
      borderColor={colours ? undefined : 'outlined'}
      borderWidth={colours ? undefined : 'thin'}
      borderRadius="small"
      paddingHorizontal="small"
      paddingVertical="xxsmall"
      style={{ alignSelf: 'flex-start' }}
    >
      <Typography variant="caption" color={colours?.on ?? 'onDefaultGlobalSurface'} numberOfLines={1}>
        {status.toUpperCase()}
      </Typography>
    </Box>
  );
}
