import { Box, StatusChip, Typography } from '@orvane/nimbo-design';

import type { EmploymentHistoryItem } from './employmentHistoryRequests';

export type ItemProps = Pick<EmploymentHistoryItem, 'jobTitle' | 'employmentType' | 'period' | 'jobStatus'>;

/** One job: its title, the current-job tag, the employment type and the period. */
export function Item({ jobTitle, employmentType, period, jobStatus }: ItemProps) {
  return (
    <Box paddingVertical="medium" gap="xsmall" testID="employment-history-item">
      <Box flexDirection="row" alignItems="center" gap="small">
        <Box flex={1}>
          <Typography variant="label">{jobTitle ?? ''}</Typography>
        </Box>
        {jobStatus ? <StatusChip label={jobStatus} intent="success" testID="current-job-tag" /> : null}
      </Box>
      <Box flexDirection="row" justifyContent="space-between" gap="small">
        <Typography variant="caption">{employmentType ?? '-'}</Typography>
        <Typography variant="caption">{period}</Typography>
      </Box>
    </Box>
  );
}
