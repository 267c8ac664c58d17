import { DAYS, WEEKS } from '../request/leaveRequestConstants';

/** The total's message id by unit type, with the amount it shows: units for days and weeks, else hours. */
export function getIntlValues(unitType: string, units: number, hours: number): { value: string; units: number } {
  if (unitType === DAYS) return { value: 'common.leave_request.total_days', units };
  if (unitType === WEEKS) return { value: 'common.leave_request.total_weeks', units };
  return { value: 'common.leave_request.total_hours', units: hours };
}

/** "3 days": the amount, a space and the unit label in lower case. */
export const formatTotalLeave = (amount: number | string, unitLabel?: string | null): string => `${amount} ${(unitLabel ?? '').toLowerCase()}`;
