/*
 * Draws one leave request, held as a loosely typed record, as a list row. Fields are checked
 * before use: text that is not a string becomes '', unreadable dates give an empty period, and a
 * row without a usable id still shows but cannot be pressed. A press hands the id and the record's
 * member_id to openMyLeaveRequestAC.
 */
import { Dashboard, ListRow } from '@orvane/nimbo-design';

import { formatByDDMMMYYYY } from '@app/core/formatting/dateDisplay';
import { parseServerDateToDateObjectDDMMYYYY } from '@app/core/formatting/serverDates';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { leavePeriodFormat } from '../../request/detail/leaveDateFormats';
import { getColorByStatus } from './getColorByStatus';
import { openMyLeaveRequestAC } from './openMyLeaveRequest';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const isId = (value: unknown): value is number | string => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** The days of a request; an open-ended one has only its start. */
export function requestPeriod(startDate: unknown, endDate: unknown): string {
  const start = parseServerDateToDateObjectDDMMYYYY(startDate);
  const end = parseServerDateToDateObjectDDMMYYYY(endDate);
  // The start decides first: without a readable one the result is '' even when the end is valid. A
  // readable start with an unreadable end gives the start alone.
  if (Number.isNaN(start.getTime())) return '';
  return Number.isNaN(end.getTime()) ? formatByDDMMMYYYY(start) : leavePeriodFormat(start, end);
}

/** One own leave request: category, days and status; a press opens its detail. */
export function LeaveRequestItem({ leaveRequest }: { leaveRequest: Record<string, unknown> }) {
  const dispatch = useAppDispatch();
  // Kept unconverted, since isId gates both the test id and the press: 0 passes, while '' and
  // undefined do not.
  const id = leaveRequest.id;
  const category = textOf(leaveRequest.leave_category_name);
  const period = requestPeriod(leaveRequest.start_date, leaveRequest.end_date);
  const status = textOf(leaveRequest.status);
  const chip = status ? <Dashboard.StatusTag content={status} intent={getColorByStatus(status)} /> : undefined;
  return (
    <ListRow
      testID={isId(id) ? `my-leave-request-${id}` : undefined}
      title={category}
      secondary={period}
      trailing={chip}
      onPress={isId(id) ? () => dispatch(openMyLeaveRequestAC(id, leaveRequest.member_id)) : undefined}
    />
  );
}
