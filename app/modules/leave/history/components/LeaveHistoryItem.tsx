import { ListRow, StatusChip, Typography } from '@orvane/nimbo-design';

import { readWallClock } from '@app/core/formatting/dateReading';
import { formatDay } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { truncateLeaveBalanceName } from '../../balances/leaveBalanceTexts';
import { formatLeaveHistoryType, getLeaveHistoryAmount } from '../leaveHistoryDisplay';
import { LeaveHistoryItemType, LeaveHistoryStatus, type LeaveHistoryEntry, type SelectedFilters } from '../leaveHistoryConstants';
import { openMyLeaveRequestAC } from '../myLeave/openMyLeaveRequest';
import { getColorByStatus } from '../myLeave/getColorByStatus';
import { requestPeriod } from '../myLeave/LeaveRequestItem';

const REQUEST_NAME_LENGTH = 20;

type EntryProps = { leaveHistory: LeaveHistoryEntry; selectedFilters?: SelectedFilters };

const isId = (value: unknown): value is number | string => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** A leave request of the history: category, days, amount by status and the status; a press opens it. */
export function LeaveRequestItem({ leaveHistory }: EntryProps) {
  const dispatch = useAppDispatch();
  const data = leaveHistory.data ?? {};
  const status = data.status ?? '';
  const amount = getLeaveHistoryAmount(leaveHistory);
  return (
    <ListRow
      testID={isId(data.id) ? `leave-history-request-${data.id}` : undefined}
      title={truncateLeaveBalanceName(data.leave_category_name, REQUEST_NAME_LENGTH)}
      secondary={requestPeriod(data.start_date, data.end_date)}
      trailing={
        <>
          <Typography
            variant="label"
            testID="leave-history-amount"
            color={status === LeaveHistoryStatus.PENDING ? 'mutedOnDefaultGlobalSurface' : 'onDefaultGlobalSurface'}
            style={status === LeaveHistoryStatus.DECLINED ? { textDecorationLine: 'line-through' } : undefined}
          >
            {amount}
          </Typography>
          {status ? <StatusChip label={status} intent={getColorByStatus(status)} /> : null}
        </>
      }
      onPress={isId(data.id) ? () => dispatch(openMyLeaveRequestAC(data.id as number | string)) : undefined}
    />
  );
}

/** An accrual, forfeiture, carry-over or adjustment of a balance, dated as the server wrote it. */
export function LeaveBalanceTransactionItem({ leaveHistory }: EntryProps) {
  const data = leaveHistory.data ?? {};
  // The day as the server wrote it, not moved into the device's zone.
  const created = data.created_at ? readWallClock(data.created_at) : undefined;
  return (
    <ListRow
      testID={`leave-history-transaction-${String(data.id ?? '')}`}
      title={data.leave_category_name ?? ''}
      secondary={[
        `${t('my_leave_history.type')}: ${formatLeaveHistoryType(leaveHistory.type)}`,
        created?.isValid() ? formatDay(created.toDate()) : '',
      ]}
      trailingText={getLeaveHistoryAmount(leaveHistory)}
    />
  );
}

/** One entry of the history; an entry without a type shows nothing. */
export function LeaveHistoryItem({ leaveHistory, selectedFilters }: EntryProps) {
  if (!leaveHistory.type) return null;
  return leaveHistory.type === LeaveHistoryItemType.LEAVE_REQUEST ? (
    <LeaveRequestItem leaveHistory={leaveHistory} selectedFilters={selectedFilters} />
  ) : (
    <LeaveBalanceTransactionItem leaveHistory={leaveHistory} />
  );
}

/** An entry's key: its data id and type, else its place. */
export const leaveHistoryKey = (entry: LeaveHistoryEntry, index: number): string =>
  entry.data?.id !== undefined && entry.data?.id !== null ? `${String(entry.data.id)}-${entry.type ?? ''}` : String(index);
