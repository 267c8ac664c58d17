import { createSelector } from 'reselect';

import { formatMonth } from '@app/core/formatting/dateStyles';
import type { RootState } from '@app/core/store/storeTypes';

import { approvalStatusOf, APPROVAL_STATUS, type PendingLeaveRequest } from '../leaveRequestRecord';
import { DEFAULT_MANAGE_TYPE, pendingLeaveRequestsReducerPath, type ManageType } from '../pendingLeaveRequestsConstants';

export type PendingLeaveRequestSection = { title: string; data: PendingLeaveRequest[] };

const own = (state: RootState) => state[pendingLeaveRequestsReducerPath];

/** The items as one flat list, in list order; the detail pager pages through it. */
export const realPendingLeaveRequestsSelector = (state: RootState): readonly PendingLeaveRequest[] => own(state)?.items ?? [];
export const pendingLeaveRequestsCanLoadMoreSelector = (state: RootState): boolean => own(state)?.canLoadMore ?? false;
export const pendingLeaveRequestsCurrentPageSelector = (state: RootState): number => own(state)?.currentPage ?? -1;
export const pendingLeaveRequestFilterSelector = (state: RootState): ManageType => own(state)?.filter ?? DEFAULT_MANAGE_TYPE;

/** A decided request whose call has finished leaves the sections, so it never comes back swipeable. */
const stillListed = (item: PendingLeaveRequest) => approvalStatusOf(item.status) === APPROVAL_STATUS.PENDING || item.isRequesting === true;

const DAY_FIRST = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * The month a request starts in, e.g. "March 2027"; its calendar day read in UTC so it never shifts.
 * Formatting is slow beside the rest, so each day's month is written once per answer (`written`).
 */
function startMonthTitle(startDate: unknown, written: Map<string, string>): string {
  const match = typeof startDate === 'string' ? DAY_FIRST.exec(startDate.trim()) : null;
  if (!match) return '';
  const key = `${match[3]}-${match[2]}-${match[1]}`;
  const known = written.get(key);
  if (known !== undefined) return known;
  const day = new Date(Date.UTC(Number(match[3]), Number(match[2]) - 1, Number(match[1])));
  const title = Number.isNaN(day.getTime()) ? '' : formatMonth(day, { timeZone: 'UTC' });
  written.set(key, title);
  return title;
}

/** Sections by the month each request starts in, in the order the months first occur. */
export const pendingLeaveRequestsSelector = createSelector([realPendingLeaveRequestsSelector], (items): PendingLeaveRequestSection[] => {
  const sections = new Map<string, PendingLeaveRequest[]>();
  const written = new Map<string, string>();
  for (const item of items.filter(stillListed)) {
    const title = startMonthTitle(item.start_date, written);
    const section = sections.get(title);
    if (section) section.push(item);
    else sections.set(title, [item]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
});
