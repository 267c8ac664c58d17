import { ListRow, StatusChip } from '@orvane/nimbo-design';

import type { EmploymentHistoryItem } from './employmentHistoryRequests';

export type ItemProps = Pick<EmploymentHistoryItem, 'jobTitle' | 'employmentType' | 'period' | 'jobStatus'>;

/** One job in the kit's list row: its title, the employment type and the period, the current job's chip; it opens nothing. */
export function Item({ jobTitle, employmentType, period, jobStatus }: ItemProps) {
  return (
    <ListRow
      testID="employment-history-item"
      title={jobTitle ?? ''}
      secondary={[employmentType ?? '-', period]}
      trailing={jobStatus ? <StatusChip label={jobStatus} intent="success" testID="current-job-tag" /> : undefined}
    />
  );
}
