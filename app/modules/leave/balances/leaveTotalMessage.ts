import { DAYS, WEEKS } from '../request/leaveRequestConstants';

/** The total's message id by unit type, with the amount it shows: units for days and weeks, else hours. */
export function getIntlValues(unitType: string, units: number, hours: number): { id: string; count: number } {
  if (unitType === DAYS) return { id: 'common.leave_request.total_days', count: units };
  if (unitType === WEEKS) return { id: 'common.leave_request.total_weeks', count: units };
  return { id: 'common.leave_request.total_hours', count: hours };
}
