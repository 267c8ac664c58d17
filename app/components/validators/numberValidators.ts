/*
 * Builds the checks for number fields. numberOf reads a value as a number, NaN or undefined, and
 * check wraps a failing condition around it for the bound checks. Those pass both empty values and
 * text that is no number, so a field needs numberValidator or a required check beside them to
 * report such input. Messages are translated when a check fails, not when it is built.
 */
import './addDrawnLaterTexts';

import { Decimal } from 'decimal.js';

import { t } from '@app/core/localisation/t';

import { isMissing } from './emptiness';
import type { Validator } from './validatorTypes';

/**
 * Allows "7.", ".5" and a sign, but no exponent or commas.
 */
const NUMBER_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const MONEY_TEXT = /^(\d{1,3}(,\d{3})+|\d+)(\.\d{1,2})?$/;

/** The number a field holds, NaN for text that is not a number, undefined when empty (empty passes). */
const numberOf = (value: unknown): number | undefined => {
  if (isMissing(value)) return undefined;
  // Infinity becomes NaN too, so numberValidator reports it.
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  return NUMBER_TEXT.test(text) ? Number(text) : Number.NaN;
};

const check =
  (fails: (n: number) => boolean, message: () => string): Validator =>
  (value) => {
    const n = numberOf(value);
    // Leaving NaN to numberValidator keeps "abc" from being called too small or out of range.
    if (n === undefined || Number.isNaN(n)) return undefined;
    return fails(n) ? message() : undefined;
  };

export const numberValidator =
  (given?: string): Validator =>
  (value) =>
    Number.isNaN(numberOf(value)) ? t(given ?? 'common.validation.field_number') : undefined;

export const isNumber: Validator = numberValidator();

/** A positive amount with at most two decimals; commas only as thousands separators. */
export const currencyValueValidator =
  (message: string): Validator =>
  (value) => {
    if (isMissing(value)) return undefined;
    const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
    // Values other than text or numbers became '' above, which never matches, so they fail here.
    if (!MONEY_TEXT.test(text)) return t(message);
    return new Decimal(text.replace(/,/g, '')).decimalPlaces() > 2 ? t(message) : undefined;
  };

export const minValue = (min: number): Validator =>
  check(
    (n) => n < min,
    () => t('common.validation.min_value', { min }),
  );

export const greaterThan = (bound: number): Validator =>
  check(
    (n) => n <= bound,
    () => t('common.validation.greater_than', { bound }),
  );

export const inRangeValidator = (min: number, max: number): Validator =>
  check(
    (n) => n < min || n > max,
    () => t('common.validation.in_range', { min, max }),
  );

export const cannotBeZero: Validator = check(
  (n) => n === 0,
  () => t('common.validation.cannot_be_zero'),
);
