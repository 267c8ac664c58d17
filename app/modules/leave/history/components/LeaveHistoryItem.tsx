import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { readWallClock } from '@app/core/formatting/dateReading';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { userLocaleSelector } from '@app/session/state/sessionSelectors';

import { getDateFormat, truncateLeaveBalanceName } from '../../balances/leaveBalanceTexts';
import { formatLeaveHistoryType, getLeaveHistoryAmount } from '../leaveHistoryDisplay';
import { LeaveHistoryItemType, LeaveHistoryStatus, type LeaveHistoryEntry, type SelectedFilters } from '../leaveHistoryConstants';
import { openMyLeaveRequestAC } from '../myLeave/openMyLeaveRequest';
import { requestPeriod } from '../myLeave/LeaveRequestItem';

const REQUEST_NAME_LENGTH = 20;

type EntryProps = { leaveHistory: LeaveHistoryEntry; selectedFilters?: SelectedFilters };

const isId = (value: unknown): value is number | string => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** A leave request of the history: category, amount by status, days and status; a press opens it. */
export function LeaveRequestItem({ leaveHistory }: EntryProps) {
  const dispatch = useAppDispatch();
  const data = leaveHistory.data ?? {};
  const status = data.status ?? '';
  const amount = getLeaveHistoryAmount(leaveHistory);
  const period = requestPeriod(data.start_date, data.end_date);
  const row = (
    <Box gap="xsmall" paddingVertical="medium">
      <Box flexDirection="row" justifyContent="space-between" gap="small">
        <Typography variant="label">{truncateLeaveBalanceName(data.leave_category_name, REQUEST_NAME_LENGTH)}</Typography>
        <Typography
          variant="label"
          testID="leave-history-amount"
          color={status === LeaveHistoryStatus.PENDING ? 'mutedOnDefaultGlobalSurface' : 'onDefaultGlobalSurface'}
          style={status === LeaveHistoryStatus.DECLINED ? { textDecorationLine: 'line-through' } : undefined}
        >
          {amount}
        </Typography>
      </Box>
      <Box flexDirection="row" justifyContent="space-between" gap="small">
        <Typography variant="caption">{period}</Typography>
        <Typography variant="caption">{status}</Typography>
      </Box>
    </Box>
  );
  if (!isId(data.id)) return row;
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows.
      testID={`leave-history-request-${data.id}`}
      onPress={() => dispatch(openMyLeaveRequestAC(data.id as number | string))}
    >
      {row}
    </Pressable>
  );
}

/** An accrual, forfeiture, carry-over or adjustment of a balance. */
export function LeaveBalanceTransactionItem({ leaveHistory }: EntryProps) {
  const theme = useTheme();
  const locale = useSelector(userLocaleSelector);
  const data = leaveHistory.data ?? {};
  // The day as the server wrote it, not moved into the device's zone.
  const created = data.created_at ? readWallClock(data.created_at) : undefined;
  return (
    <Box gap="xsmall" paddingVertical="medium" testID={`leave-history-transaction-${String(data.id ?? '')}`}>
      <Box flexDirection="row" justifyContent="space-between" gap="small">
        <Typography variant="label" style={{ flexShrink: 1 }}>
          {data.leave_category_name ?? ''}
        </Typography>
        <Typography variant="label">{getLeaveHistoryAmount(leaveHistory)}</Typography>
      </Box>
      <Box flexDirection="row" justifyContent="space-between" paddingHorizontal="small" style={{ borderLeftWidth: 2, borderLeftColor: theme.colors.secondaryOutline }}>
        <Typography variant="caption">{t('my_leave_history.type')}</Typography>
        <Typography variant="caption" color="onDefaultGlobalSurface">
          {formatLeaveHistoryType(leaveHistory.type)}
        </Typography>
      </Box>
      <Typography variant="caption" testID="leave-history-created-at">
        {created?.isValid() ? created.format(getDateFormat(locale)) : ''}
      </Typography>
    </Box>
  );
}

/** One entry of the history; an entry without a type shows nothing. */
export function LeaveHistoryItem({ leaveHistory, selectedFilters }: EntryProps) {
  if (!leaveHistory.type) return null;
  return (
    <Box paddingHorizontal="large">
      {leaveHistory.type === LeaveHistoryItemType.LEAVE_REQUEST ? (
        <LeaveRequestItem leaveHistory={leaveHistory} selectedFilters={selectedFilters} />
      ) : (
        <LeaveBalanceTransactionItem leaveHistory={leaveHistory} />
      )}
    </Box>
  );
}

/** An entry's key: its data id and type, else its place. */
export const leaveHistoryKey = (entry: LeaveHistoryEntry, index: number): string =>
  entry.data?.id !== undefined && entry.data?.id !== null ? `${String(entry.data.id)}-${entry.type ?? ''}` : String(index);
