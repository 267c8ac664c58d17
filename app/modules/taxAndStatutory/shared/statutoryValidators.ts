import { t } from '@app/core/localisation/t';

/** Neither null, missing nor "": false, 0, spaces and an empty list all count as defined. */
export const isDefined = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** A No answer (false) is an answer. */
export const required = (value: unknown): string | undefined => (isDefined(value) ? undefined : t('common.validation.field_required'));

/** Reads a value as a number the way the statutory forms do: text as a whole, "" as 0. */
const asNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value.trim());
  return Number(value);
};

/** An absent value passes; text that is not a number as a whole (12%, abc) fails. */
export const numberRequired = (value: unknown): string | undefined => {
  if (value === null || value === undefined) return undefined;
  return Number.isNaN(asNumber(value)) ? t('common.validation.invalid_number') : undefined;
};

/**
 * Inclusive bounds on the number the value's text starts with; text that starts with no number
 * passes, for `numberRequired` to report.
 */
export const inRange =
  (min: number, max: number) =>
  (value: unknown): string | undefined => {
    if (value === null || value === undefined) return undefined;
    const number = Number.parseFloat(String(value));
    if (Number.isNaN(number)) return undefined;
    return number < min || number > max ? t('common.validation.in_range', { min, max }) : undefined;
  };
