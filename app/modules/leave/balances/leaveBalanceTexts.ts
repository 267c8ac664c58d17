import dayjs from 'dayjs';

import { DD_MM_YYYY_DATE_FORMAT } from '@app/core/formatting/dateFormats';
import { formatDay } from '@app/core/formatting/dateStyles';
import { parseServerDateToDateObjectDDMMYYYY } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';

import { formatNumber } from '../leaveItems/leaveNumbers';
import { EN_CA_DATE_FORMAT, ForfeitureType, MAX_CATEGORY_NAME_LENGTH } from './leaveBalanceConstants';

const OMISSION = '...';

/** A name of at most `length` characters stays whole; a longer one keeps as many as fit with "...". */
export function truncateLeaveBalanceName(name: string | null | undefined, length = MAX_CATEGORY_NAME_LENGTH): string {
  const text = name ?? '';
  if (text.length <= length) return text;
  return `${text.slice(0, Math.max(0, length - OMISSION.length))}${OMISSION}`;
}

/** The date picker's format for a locale: year first for "en-CA", day first everywhere else. */
export const getDateFormat = (locale: string | null | undefined): string => (locale === 'en-CA' ? EN_CA_DATE_FORMAT : DD_MM_YYYY_DATE_FORMAT);

/** A local day in the app's date format, as the app locale writes it (05 Mar 2027). */
const dayText = (day: Date): string => formatDay(day);

/** A server's day-first date (05/03/2027) in the app's date format; "N/A" for none. */
export function formatItemDate(date: string | null | undefined): string {
  const day = parseServerDateToDateObjectDDMMYYYY(date);
  return Number.isNaN(day.getTime()) ? t('common.not_applicable') : dayText(day);
}

/** A picked date: "Today" for today's calendar day, else the date in the app's date format. */
export function getDatePickerValueRenderer(date: Date): string {
  if (dayjs(date).isSame(dayjs(), 'day')) return t('my_leave_requests.my_leave_balances.today');
  return dayText(date);
}

const amountText = (amount: number, unitType: string | null | undefined) =>
  t('my_leave_requests.my_leave_balances.leave_balance', { amount: formatNumber(amount), unit_type: unitType ?? '' });

export function formatCarryoverAmount(carryoverAmount: number | null | undefined, carryoverLimited: boolean, displayUnitType: string | null | undefined): string {
  if (!carryoverLimited) return t('my_leave_requests.my_leave_balances.unlimited');
  if (typeof carryoverAmount !== 'number' || Number.isNaN(carryoverAmount) || carryoverAmount < 0) return t('common.not_applicable');
  if (carryoverAmount === 0) return t('my_leave_requests.my_leave_balances.none');
  return amountText(carryoverAmount, displayUnitType);
}

export function formatForfeitureAmount(
  forfeitureAmount: number | null | undefined,
  forfeitureType: string | null | undefined,
  displayUnitType: string | null | undefined,
): string {
  if (!forfeitureType) return t('common.not_applicable');
  if (forfeitureType === ForfeitureType.NO_FORFEITURE) return t('my_leave_requests.my_leave_balances.no_forfeiture');
  if (forfeitureType === ForfeitureType.ALL_CARRYOVER) return t('my_leave_requests.my_leave_balances.all_carryover_amount');
  return amountText(forfeitureAmount ?? 0, displayUnitType);
}
