import { Box, Typography } from '@orvane/nimbo-design';

import { formatFullDate, parseDate } from '../format/careersDates';

export type ReferralListItemProps = { referreeName: string; jobTitle: string; referredAt?: string | null };

/** One referral: the friend's name, the job and the day of the referral. */
export function ReferralListItem({ referreeName, jobTitle, referredAt }: ReferralListItemProps) {
  return (
    <Box padding="medium" gap="xsmall" borderRadius="medium" backgroundColor="defaultSurface">
      <Typography variant="subtitle" style={{ fontWeight: '600' }}>
        {referreeName}
      </Typography>
      <Box flexDirection="row" gap="small" alignItems="flex-start">
        <Typography variant="body" numberOfLines={2} style={{ flex: 1 }}>
          {jobTitle}
        </Typography>
        <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
          {formatFullDate(parseDate(referredAt)) ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}
