/*
 * Holds the small pieces the leave lists share: status tag, empty state, section title, balance
 * row and request row. They keep no state and draw what their props give. The request row is the
 * one that combines others, placing the status tag at its end and choosing its title and lines by
 * who is looking.
 */
import { Box, EmptyState, ListRow, StatusChip, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { readDate } from '@app/core/formatting/dateReading';
import { formatDay } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';

import { formatLeaveAmount, type ConvertedLeaveRequest, type CrewbaseLeaveBalance } from '../leaveRequestModel';

type Intent = 'success' | 'danger' | 'warning';

/**
 * Keys match by exact case, so "approved" finds nothing here although "Approved" does.
 */
const STATUS_BADGES: Readonly<Record<string, Intent>> = {
  Approved: 'success',
  Rejected: 'danger',
  Processed: 'warning',
  Cancelled: 'danger',
  Pending: 'warning',
};

/** The request's status as a tag; nothing for a status outside the five, or none. */
export function StatusBadge({ status }: { status?: string }) {
  // The own-property check keeps a status such as "constructor" from finding something inherited
  // from Object.prototype and passing it on as an intent.
  const intent = status === undefined || !Object.hasOwn(STATUS_BADGES, status) ? undefined : STATUS_BADGES[status];
  if (!intent || status === undefined) return null;
  return <StatusChip testID={`leaveStatus-${status}`} intent={intent} label={t(`crewbase.leave_request.status_text.${status}`)} />;
}

/** The leave lists' empty state, near the top of the list. */
export function EmptyScreen({ title = t('crewbase.leave_request.empty') }: { title?: string }) {
  return <EmptyState testID="leaveEmptyScreen" icon="no-result" title={title} variant="light" />;
}

export function LeaveSectionTitle({ title, rightChildren }: { title: string; rightChildren?: ReactNode }) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal="small" paddingTop="medium" paddingBottom="small">
      <Typography variant="subtitle" role="heading">
        {title}
      </Typography>
      {rightChildren}
    </Box>
  );
}

export function LeaveBalanceItem({ data }: { data: CrewbaseLeaveBalance }) {
  return <ListRow title={data.leaveCategoryName ?? ''} trailingText={formatLeaveAmount(data.accruedAmount, data.unitType)} />;
}

/**
 * A missing date gives an empty text instead of reaching readDate.
 */
const day = (value: Date | undefined) => (value ? formatDay(readDate(value)) : '');

/** One request: its category (and, for a manager, the employee), its days and amount, and its status. */
export function LeaveRequestItem({ data, isManager = false, onPress }: { data: ConvertedLeaveRequest; isManager?: boolean; onPress?: () => void }) {
  const from = day(data.fromDate);
  const to = day(data.toDate);
  // Compares the formatted days, not the Date objects, which would differ even for equal times. A
  // request from 5 March to 5 March shows that day once; with both dates missing, the span is
  // empty.
  const span = from === to ? from : t('crewbase.leave_request.date_span', { from, to });
  const title = (isManager ? data.employeeName : data.leaveCategoryName) ?? '';
  // A manager's row has the employee as its title, so the category moves to the first line: three
  // lines with a category, two without. An employee's own row has the category as title and two
  // lines.
  const lines = [...(isManager && data.leaveCategoryName ? [data.leaveCategoryName] : []), span, formatLeaveAmount(data.totalUnits, data.unitType)];
  return (
    <ListRow
      testID={`leaveRequest-${String(data.id)}`}
      title={title}
      secondary={lines}
      trailing={<StatusBadge status={data.status} />}
      onPress={onPress}
    />
  );
}
