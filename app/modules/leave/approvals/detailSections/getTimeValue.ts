import { t } from '@app/core/localisation/t';

import { roundWithPrecisionIs2 } from '../../leaveItems/leaveNumbers';
import { DAYS, WEEKS } from '../../request/leaveRequestConstants';

const countOf = (value: number | null | undefined): number => roundWithPrecisionIs2(Number(value) || 0);

/**
 * The count text of a leave amount in its unit type: days and weeks count the amount, any other
 * unit counts the hours, or the fallback hours when there are none.
 */
export function getTimeValue(
  amount: number | null | undefined,
  unitType: string | null | undefined,
  hours?: number | null,
  fallbackHours?: number | null,
): string {
  if (unitType === DAYS) return t('my_leave_requests.day_count', { count: countOf(amount) });
  if (unitType === WEEKS) return t('my_leave_requests.week_count', { count: countOf(amount) });
  return t('my_leave_requests.hour_count', { count: countOf(hours || fallbackHours) });
}
