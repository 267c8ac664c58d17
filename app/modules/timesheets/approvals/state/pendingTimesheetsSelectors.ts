import { createSelector } from 'reselect';

import { formatWeekday } from '@app/core/formatting/dateStyles';
import type { RootState } from '@app/core/store/storeTypes';

import { toTimesheetRow, TIMESHEET_STATUS_PENDING, type TimesheetRow } from '../../record/timesheetEntryRecord';
import { pendingTimesheetsReducerPath, type TimesheetFilter } from '../pendingTimesheetsConstants';
import type { PendingTimesheet } from './pendingTimesheetsState';
import { timesheetApprovementFilterValueSelector } from './timesheetApprovementFilterValue';

export type PendingTimesheetSection = { title: string; data: TimesheetRow[] };

const own = (state: RootState) => state[pendingTimesheetsReducerPath];

/** The loaded entries as one flat list, in list order, with their marks; the detail pager pages through it. */
export const realPendingTimesheetsSelector = (state: RootState): readonly PendingTimesheet[] => own(state)?.items ?? [];
export const pendingTimesheetsCurrentPageSelector = (state: RootState): number => own(state)?.currentPage ?? -1;
export const pendingTimesheetsCanLoadMoreSelector = (state: RootState): boolean => own(state)?.canLoadMore ?? false;
export const totalPendingTimesheetsSelector = (state: RootState): number => own(state)?.total ?? 0;
/** The filter the list was last fetched with; before any, the one in force. */
export const pendingTimehseetFilterSelector = (state: RootState): TimesheetFilter =>
  own(state)?.filter ?? timesheetApprovementFilterValueSelector(state);

/** A decided entry whose call has finished leaves the sections, so it never comes back swipeable. */
const stillListed = (item: PendingTimesheet) =>
  String(item.status ?? '').toLowerCase() === TIMESHEET_STATUS_PENDING || item.isRequesting === true;

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day of an entry, e.g. "Monday, 21 Dec 2026", read in UTC so it never shifts. */
export function entryDayText(date: unknown): string {
  const match = typeof date === 'string' ? ISO_DAY.exec(date.trim()) : null;
  if (!match) return '';
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return Number.isNaN(day.getTime()) ? '' : formatWeekday(day);
}

/** Sections by the day each entry was worked, in the order the days first occur in the list. */
export const pendingTimesheetsSelector = createSelector([realPendingTimesheetsSelector], (items): PendingTimesheetSection[] => {
  const sections = new Map<string, TimesheetRow[]>();
  for (const item of items.filter(stillListed)) {
    const title = entryDayText(item.date);
    const row = toTimesheetRow(item);
    const section = sections.get(title);
    if (section) section.push(row);
    else sections.set(title, [row]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
});
