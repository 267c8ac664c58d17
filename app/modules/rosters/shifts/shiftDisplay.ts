import { formatWeekday } from '@app/core/formatting/dateStyles';

import { SHIFT_STATUSES, type ShiftStatus } from '../rosteringConstants';
import type { RosteringShift, ShiftIntent } from './shiftRecords';
import { isValidDate, shiftClockText, toDate, type RosterTime } from './rosterTime';

const STATUS_VALUES: readonly string[] = Object.values(SHIFT_STATUSES);

/** The shift's status; a status the app does not know reads as published. */
export function getShiftStatus(shift: Pick<RosteringShift, 'status'>): ShiftStatus {
  return STATUS_VALUES.includes(shift.status ?? '') ? (shift.status as ShiftStatus) : SHIFT_STATUSES.PUBLISHED;
}

/** The mark of a shift row: open shifts info, awaiting confirmation warning, published success. */
export function getOpenShiftCardIntent(isOpenShift: boolean | undefined, status: ShiftStatus): ShiftIntent {
  if (isOpenShift) return 'info';
  if (status === SHIFT_STATUSES.AWAITING_CONFIRMATION) return 'warning';
  if (status === SHIFT_STATUSES.PUBLISHED) return 'success';
  return 'archived';
}

/** The card frame's intent of a management shift; the header's is stronger for unpublished work. */
export function getRosterManagementShiftCardIntent(shift: Pick<RosteringShift, 'status' | 'isOpenShift'>, isHeader = false): ShiftIntent {
  const status = getShiftStatus(shift);
  if (status === SHIFT_STATUSES.DRAFT) return isHeader ? 'archived' : 'primary';
  if (status === SHIFT_STATUSES.UNPUBLISHED) return isHeader ? 'danger' : 'primary';
  return getOpenShiftCardIntent(shift.isOpenShift, status);
}

const dayText = (value: RosterTime) => {
  const date = toDate(value);
  return isValidDate(date) ? formatWeekday(date, { timeZone: 'UTC' }) : '';
};

/** A row title: the start's day and both clock times, as the roster wrote them ("Mon, 06 May, 09:00 - 17:30"). */
export function getRosteringPeriod(shift: Pick<RosteringShift, 'startTime' | 'endTime'>): string {
  const day = dayText(shift.startTime);
  const times = `${shiftClockText(shift.startTime)} - ${shiftClockText(shift.endTime)}`;
  return day ? `${day}, ${times}` : times;
}

/** Clock texts of a management card. */
export const getTimeDetails = ({ startTime, endTime }: { startTime: RosterTime; endTime: RosterTime }) => ({
  startTime: shiftClockText(startTime),
  endTime: shiftClockText(endTime),
});

const texts = (...values: unknown[]) => values.filter((value): value is string => typeof value === 'string' && value.trim() !== '');

/**
 * Where the shift is: with advanced rostering its work site and position, else its location or
 * work site; "" when it names none.
 */
export function getShiftLocation({ shift, advancedRostering }: { shift: RosteringShift; advancedRostering: boolean }): string {
  if (advancedRostering) return texts(shift.voduSiteName, shift.hrPositionTitleName).join(' · ');
  return texts(shift.locationName, shift.voduSiteName)[0] ?? '';
}
