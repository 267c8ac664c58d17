/*
 * Builds checks on the text of a field; each gives a translated message on failure and undefined
 * on a pass. They share textOf, which measures other values by their text form, so the number 1234
 * counts as four characters.
 */
import './addDrawnLaterTexts';

import { t } from '@app/core/localisation/t';

import { isMissing } from './emptiness';
import type { Validator } from './validatorTypes';

// Empty values pass: whether a field must be filled is the required checks' job.
const textOf = (value: unknown): string | undefined => (isMissing(value) ? undefined : String(value));

export const maxLengthValidator =
  (max: number): Validator =>
  (value) => {
    const text = textOf(value);
    return text !== undefined && text.length > max ? t('common.validation.max_length', { max }) : undefined;
  };

export const minLengthValidator =
  (min: number): Validator =>
  (value) => {
    const text = textOf(value);
    return text !== undefined && text.length < min ? t('common.validation.min_length', { min }) : undefined;
  };

export const lengthValidator =
  (length: number): Validator =>
  (value) => {
    const text = textOf(value);
    return text !== undefined && text.length !== length ? t('common.validation.exact_length', { length }) : undefined;
  };

/**
 * Letters and digits of any script pass, so "é" is fine, while a space or hyphen fails.
 */
export const nonAlphaNumeric: Validator = (value) => {
  const text = textOf(value);
  return text !== undefined && /[^\p{L}\p{N}]/u.test(text) ? t('common.validation.alphanumeric') : undefined;
};

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const validEmailIncludeEmptyEmailValidator =
  (message: string): Validator =>
  (value) => {
    const text = textOf(value)?.trim();
    return text && !EMAIL.test(text) ? t(message) : undefined;
  };
