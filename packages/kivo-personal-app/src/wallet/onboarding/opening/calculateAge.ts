import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { dateText } from '../../../common/formatting/dateDisplay';

dayjs.extend(utc);

export const MIN_AGE_FOR_AU = 16;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Years, with their fraction, from the date of birth to the calendar day `at` falls on where the
 * user is: a user is 16 on the whole of their 16th birthday, whatever the hour. Undefined when the
 * text is not a usable date.
 */
export function calculateAge(dateOfBirth: string | undefined | null, at: Date = new Date()): number | undefined {
  if (!dateOfBirth || !DATE_ONLY.test(dateOfBirth)) return undefined;
  const born = dayjs.utc(dateOfBirth);
  // A day that does not exist (2001-02-30) would roll over into the next month.
  if (!born.isValid() || dateText(born, 'YYYY-MM-DD') !== dateOfBirth) return undefined;
  const today = dayjs.utc(dateText(at, 'YYYY-MM-DD'));
  const age = today.diff(born, 'year', true);
  return Number.isFinite(age) ? age : undefined;
}

/** An age that cannot be worked out counts as under age. */
export function isOldEnoughForAU(dateOfBirth: string | undefined | null, at: Date = new Date()): boolean {
  const age = calculateAge(dateOfBirth, at);
  return age !== undefined && age >= MIN_AGE_FOR_AU;
}
