import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { formatDay } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';

import { DEFAULT_DATE_FORMAT, FORM_DATE_FORMAT } from './voduConstants';

dayjs.extend(customParseFormat);

/** A calendar date text in `format`, strictly; undefined when it does not parse. */
export const parseDay = (value: unknown, format: string): dayjs.Dayjs | undefined => {
  if (typeof value !== 'string' || value === '') return undefined;
  const day = dayjs(value, format, true);
  return day.isValid() ? day : undefined;
};

/**
 * The value may be no later than `bound` (both in `format`); an empty or unreadable value or
 * bound fails.
 */
export const dateLessThanOrEqualTo =
  (bound: unknown, format: string = DEFAULT_DATE_FORMAT) =>
  (value: unknown): string | undefined => {
    const day = parseDay(value, format);
    const limit = parseDay(bound, format);
    if (!day || !limit || Math.trunc(day.diff(limit, 'day', true)) > 0) return t('kivo_profile.vodu_eligibility.visa_start_date_validation');
    return undefined;
  };

const dayText = (day: dayjs.Dayjs): string => formatDay(day.toDate());

/** A stored calendar date ("2031-08-14") in the app's date format ("14 Aug 2031"); empty for none. */
export const shownDay = (value: unknown): string => {
  const day = parseDay(value, FORM_DATE_FORMAT);
  return day ? dayText(day) : '';
};

/** A check's day as the server writes it ("12/03/2025") in the app's date format; another text as it comes. */
export const shownCheckDay = (value: unknown): string => {
  const day = parseDay(value, DEFAULT_DATE_FORMAT);
  return day ? dayText(day) : typeof value === 'string' ? value : '';
};
