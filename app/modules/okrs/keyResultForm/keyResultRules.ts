import '../addDrawnLaterTexts';

import type { IconName } from '@orvane/nimbo-design';
import { Decimal } from 'decimal.js';

import type { Validator } from '@app/components/form/formTypes';
import type { FormOptionSection } from '@app/components/formInputs';
import type { Validator as SharedValidator } from '@app/components/validators/validatorTypes';
import { t } from '@app/core/localisation/t';

import { KEY_RESULT_TYPE } from './keyResultConstants';

// A plain decimal: digits with an optional point, a leading "." read as "0."; no exponent, hex or commas.
const NUMBER_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The decimal a typed value holds, or nothing for text that is no number. */
export function decimalOf(value: unknown): Decimal | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return NUMBER_TEXT.test(text) ? new Decimal(text) : undefined;
}

/** A shared rule in the form's shape: nothing when it passes. */
export const asRule =
  (rule: SharedValidator): Validator =>
  (value, allValues) =>
    rule(value, allValues) || undefined;

/** Fails when the value, as text and trimmed, is empty. */
export const requiredFieldNotEmpty =
  (message = 'common.validation.field_required'): Validator =>
  (value) =>
    String(value ?? '').trim() === '' ? t(message) : undefined;

/** Fails when a value is given that is no number; blank text passes (it counts as 0, and the required rule speaks for it). */
export const numberRequired =
  (message = 'common.validation.invalid_number'): Validator =>
  (value) => {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string' && value.trim() === '') return undefined;
    return decimalOf(value) === undefined ? t(message) : undefined;
  };

/** Only typed values are compared: the fixed numbers of a done / not-done key result always pass. */
const typedPair = (own: unknown, other: unknown) => {
  if (typeof own !== 'string' || typeof other !== 'string' || own.trim() === '' || other.trim() === '') return undefined;
  const left = decimalOf(own);
  const right = decimalOf(other);
  return left && right ? { left, right } : undefined;
};

// The shared wording names its figure `bound`; `value` is this rule's own name for it.
const bounded = (id: string, figure: string) => t(id, { value: figure, bound: figure });

/** The start value's rule: it must be less than the target, compared as full decimals. */
export const lessThan =
  (target: unknown): Validator =>
  (start) => {
    const pair = typedPair(start, target);
    return pair && pair.left.gte(pair.right) ? bounded('common.validation.less_than', String(target).trim()) : undefined;
  };

/** The target value's rule: it must be greater than the start, compared as full decimals. */
export const greaterThan =
  (start: unknown): Validator =>
  (target) => {
    const pair = typedPair(target, start);
    return pair && pair.left.lte(pair.right) ? bounded('common.validation.greater_than', String(start).trim()) : undefined;
  };

export type InputAffix = { prefix?: IconName; suffix?: IconName };

/** The icon a value field carries for its metric: a percentage after, a dollar before, none otherwise. */
export function getInputAffix(metric: unknown): InputAffix | undefined {
  if (metric === KEY_RESULT_TYPE.PERCENTAGE) return { suffix: 'percentage' };
  // The kit has no plain dollar sign; its dollar box stands for it.
  if (metric === KEY_RESULT_TYPE.DOLLAR) return { prefix: 'dollar-box-outlined' };
  return undefined;
}

/** The text id a done / not-done value shows: not completed for the number 0 only. */
export const numberToCompletionStatus = (value: unknown): string =>
  value === 0 ? 'okr.unitValueString.notCompleted' : 'okr.unitValueString.completed';

/** The currency search: the whole list for no query, else each section's matches (any case), empty sections dropped. */
export function filterByQuery<Value>({ query, list }: { query: string; list: readonly FormOptionSection<Value>[] }): readonly FormOptionSection<Value>[] {
  if (query === '') return list;
  const needle = query.toLowerCase();
  return list
    .map((section) => ({ ...section, data: section.data.filter((option) => option.text.toLowerCase().includes(needle)) }))
    .filter((section) => section.data.length > 0);
}
