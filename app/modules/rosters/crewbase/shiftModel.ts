import '../addDrawnLaterTexts';

import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';

import type { RosterPeriod } from './rosterPeriod';

dayjs.extend(utc);

// The roster's period and its actions, which the store's start reads without the rest of the model.
export { createDate, REFETCH_SHIFT_LIST, SET_ROSTER_DATE_PERIOD } from './rosterPeriod';
export type { RosterPeriod } from './rosterPeriod';

export type ShiftBreak = { startTime?: string | null; endTime?: string | null; isPaidBreak?: boolean };

/** A swap of the shift: who proposed it and how far it has come. */
export type ShiftSwap = { status?: number; isRequester?: boolean };

/** A payroll-portal shift as the employee's list and the dashboard's `nextShift` carry it. */
export type CrewbaseShift = {
  id: number | string;
  startTime: string;
  endTime: string;
  breaks?: ShiftBreak[];
  voduTypeId?: number | string | null;
  locationId?: number | string | null;
  locationName?: string | null;
  classificationId?: number | string | null;
  notes?: string | null;
  /** "Assigned" once the employee holds it, "Pending" while it waits for their answer. */
  shiftAssignmentStatus?: string | null;
  /** An open shift the employee may bid for. */
  isOpenShift?: boolean;
  shiftSwap?: ShiftSwap | null;
};

export const SHIFT_STATUS = {
  PAST: 'Past',
  BIDDING: 'Bidding',
  PENDING: 'Pending',
  PROPOSED_SHIFT_SWAP: 'ProposedShiftSwap',
  PROPOSED_SHIFT_SWAP_AWAITING_APPROVAL: 'ProposedShiftSwapAwaitingApproval',
  PENDING_SHIFT_SWAP: 'PendingShiftSwap',
  PENDING_SHIFT_SWAP_AWAITING_APPROVAL: 'PendingShiftSwapAwaitingApproval',
  ASSIGNED: 'Assigned',
} as const;

export type ShiftStatus = (typeof SHIFT_STATUS)[keyof typeof SHIFT_STATUS];

export const SWAP_STATUS = { SWAP_CREATED: 0, SWAP_PENDING_APPROVAL: 4 } as const;

export type TagIntent = 'archived' | 'danger' | 'warning' | 'info' | 'success';
export type BannerIntent = 'success' | 'error' | 'warning' | 'info';

type StatusLook = { label: string; card: TagIntent; banner: BannerIntent };

const LOOKS: Readonly<Record<ShiftStatus, StatusLook>> = {
  Past: { label: 'crewbase.rostering.assigned_shift', card: 'archived', banner: 'success' },
  Bidding: { label: 'crewbase.rostering.bidding_shift', card: 'danger', banner: 'error' },
  Pending: { label: 'crewbase.rostering.pending_shift', card: 'warning', banner: 'warning' },
  ProposedShiftSwap: { label: 'crewbase.rostering.proposed_shift_swap', card: 'info', banner: 'info' },
  ProposedShiftSwapAwaitingApproval: { label: 'crewbase.rostering.proposed_awaiting_shift_swap', card: 'info', banner: 'info' },
  PendingShiftSwap: { label: 'crewbase.rostering.pending_shift_swap', card: 'info', banner: 'info' },
  PendingShiftSwapAwaitingApproval: { label: 'crewbase.rostering.pending_awaiting_shift_swap', card: 'info', banner: 'info' },
  Assigned: { label: 'crewbase.rostering.assigned_shift', card: 'success', banner: 'success' },
};
const OTHER: StatusLook = { label: 'crewbase.rostering.assigned_shift', card: 'success', banner: 'success' };

const lookOf = (status: unknown): StatusLook =>
  typeof status === 'string' && Object.hasOwn(LOOKS, status) ? LOOKS[status as ShiftStatus] : OTHER;

export const getShiftDetailAlertContent = (status: unknown): string => t(lookOf(status).label);
export const getShiftCardIntent = (status: unknown): TagIntent => lookOf(status).card;
export const getShiftDetailIntent = (status: unknown): BannerIntent => lookOf(status).banner;

/** A shift or break time: the server's clock time, read as UTC. */
export const readShiftTime = (value: unknown): Dayjs => (typeof value === 'string' || value instanceof Date ? dayjs.utc(value) : dayjs.utc(NaN));

function swapStatus(swap: ShiftSwap | null | undefined): ShiftStatus | undefined {
  if (!swap) return undefined;
  const mine = swap.isRequester === true;
  if (swap.status === SWAP_STATUS.SWAP_CREATED) return mine ? SHIFT_STATUS.PROPOSED_SHIFT_SWAP : SHIFT_STATUS.PENDING_SHIFT_SWAP;
  if (swap.status === SWAP_STATUS.SWAP_PENDING_APPROVAL) {
    return mine ? SHIFT_STATUS.PROPOSED_SHIFT_SWAP_AWAITING_APPROVAL : SHIFT_STATUS.PENDING_SHIFT_SWAP_AWAITING_APPROVAL;
  }
  // A swap that was declined or cancelled no longer marks the shift.
  return undefined;
}

/**
 * Exactly one status per shift, first match: a shift that has ended; a live swap (proposed by the
 * employee or to them, each once waiting for a manager); an open shift to bid for; a shift offered
 * to the employee awaiting their answer; else a plain assigned shift.
 */
export function getShiftStatus(shift: Pick<CrewbaseShift, 'endTime' | 'isOpenShift' | 'shiftAssignmentStatus' | 'shiftSwap'>, now: Date = new Date()): ShiftStatus {
  const end = readShiftTime(shift.endTime);
  if (end.isValid() && end.valueOf() < now.getTime()) return SHIFT_STATUS.PAST;
  const swap = swapStatus(shift.shiftSwap);
  if (swap) return swap;
  if (shift.isOpenShift === true) return SHIFT_STATUS.BIDDING;
  if (shift.shiftAssignmentStatus === 'Pending') return SHIFT_STATUS.PENDING;
  return SHIFT_STATUS.ASSIGNED;
}

/** Milliseconds between closing a bulk sheet and sending its requests. */
export const BOTTOM_SHEET_ANIMATION_DURATION = 600;

export const SHIFT_TRACKING = {
  USER_ACTION: 'user action',
  MODULE: 'VoduAppEmployeeShift',
  CLICK_ON_ACCEPT_BUTON: 'Click on the accept button',
  CLICK_ON_DECLINE_BUTON: 'Click on the decline button',
  CLICK_ON_CANCEL_SWAP_BUTON: 'Click on the cancel swap button',
  CLICK_ON_ACCEPT_ALL_BUTON: 'Click on the accept all button',
  CLICK_ON_DECLINE_ALL_BUTON: 'Click on the decline all button',
  CLICK_ON_SWAP_BUTON: 'Click on the swap button',
  CLICK_ON_SUBMIT_SWAP_BUTON: 'Click on the submit swap button',
} as const;

const DAY_KEY = 'YYYY-MM-DD';

/** The key of a period's copy: its first and last days. */
export const getPersistKey = (startDate: Dayjs, endDate: Dayjs): string => `${serverDateText(startDate, DAY_KEY)}_${serverDateText(endDate, DAY_KEY)}`;

/** The day key of the manager's copy of one day. */
export const getManagerDayKey = (date: Dayjs): string => serverDateText(date, DAY_KEY);

const isDateValue = (value: unknown): value is Dayjs => dayjs.isDayjs(value) && value.isValid();

/** One date value per day from start to end, both ends kept when they share a time of day. */
export function getDateList({ startDate, endDate }: { startDate: unknown; endDate: unknown }): Dayjs[] {
  if (!isDateValue(startDate) || !isDateValue(endDate)) return [];
  const days: Dayjs[] = [];
  for (let day = startDate.clone(); !day.isAfter(endDate); day = day.add(1, 'day')) days.push(day.clone());
  return days;
}

/** The 7 days holding `date` that end on `weekEnd`'s weekday (Sunday 0), both at the start of their day. */
export function getRosteringWeekPeriodByWeekEnd(date: Dayjs | Date | string, weekEnd: Dayjs | Date | string): RosterPeriod {
  const day = dayjs(date);
  const weekEndDay = dayjs(weekEnd).day();
  const sameWeek = day.day(weekEndDay);
  const end = (day.day() > weekEndDay ? sameWeek.add(1, 'week') : sameWeek).startOf('day');
  return { startDate: end.subtract(6, 'day').startOf('day'), endDate: end };
}
