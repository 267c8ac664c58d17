/*
 * Builds date checks that compare a field with a fixed bound as millisecond instants. Both share
 * compare, which passes empty values, so a required check must report those.
 */
import './addDrawnLaterTexts';

import { t } from '@app/core/localisation/t';

import { isMissing } from './emptiness';
import type { Validator } from './validatorTypes';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** Milliseconds of a date value; a date-only text is the calendar day at UTC midnight. */
const instantOf = (value: unknown): number => {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  // Pinning date-only text to UTC midnight makes equal days equal numbers, whatever the device's
  // time zone.
  if (typeof value === 'string') return Date.parse(DATE_ONLY.test(value) ? `${value}T00:00:00Z` : value);
  return Number.NaN;
};

const compare =
  (bound: unknown, fails: (value: number, limit: number) => boolean, message: () => string): Validator =>
  (value) => {
    if (isMissing(value)) return undefined;
    const at = instantOf(value);
    const limit = instantOf(bound);
    // An unreadable date on either side passes, since NaN cannot be ordered.
    if (Number.isNaN(at) || Number.isNaN(limit)) return undefined;
    return fails(at, limit) ? message() : undefined;
  };

export const dateGreaterThanOrEqualTo = (date: unknown, given?: string): Validator =>
  compare(
    date,
    (at, limit) => at < limit,
    () => t(given ?? 'common.validation.date_too_early'),
  );

export const dateLessThanOrEqualTo = (date: unknown, given: string): Validator =>
  compare(
    date,
    (at, limit) => at > limit,
    () => t(given),
  );
