/*
 * Runs the shared field checks through tables of a case name, a validator, a value and the
 * expected message, then tests validateField, which runs a list of such checks for one field.
 * Translation is mocked to return the id and its values, so each row shows which message was asked
 * for and with which bounds. The tables also pin how the checks divide the work: bounds, formats
 * and lengths let an empty value through, and only the required and selection checks report it.
 */
import { dateGreaterThanOrEqualTo, dateLessThanOrEqualTo } from '../dateValidators';
import {
  cannotBeZero,
  currencyValueValidator,
  greaterThan,
  inRangeValidator,
  isNumber,
  minValue,
  numberValidator,
} from '../numberValidators';
import { emptyValidator, required, requiredValidator } from '../requiredValidators';
import { requireSelectedOptions } from '../selectionValidators';
import {
  lengthValidator,
  maxLengthValidator,
  minLengthValidator,
  nonAlphaNumeric,
  validEmailIncludeEmptyEmailValidator,
} from '../textValidators';
import { validateField } from '../validateField';
import type { Validator } from '../validatorTypes';

// Shows which id and values a check asked for, whatever the registered English texts say.
jest.mock('@app/core/localisation/t', () => ({
  // An id without values comes back bare; with values their JSON follows, as in
  // 'common.validation.max_length {"max":250}'. Key order therefore matters in the expected texts.
  t: (id: string, values?: Record<string, unknown>) => (values ? `${id} ${JSON.stringify(values)}` : id),
}));

const REQUIRED = 'common.validation.field_required';

describe('required checks', () => {
  // Zero and false count as answers, so only undefined, null, empty text and an empty list are
  // reported. Testing for falsiness instead would reject a real 0 or an unticked choice.
  it.each<[string, Validator, unknown, string | undefined]>([
    ['required: missing', required, undefined, REQUIRED],
    ['required: empty text', required, '', REQUIRED],
    ['required: empty list', required, [], REQUIRED],
    ['required: zero', required, 0, undefined],
    ['required: false', required, false, undefined],
    ['requiredValidator: null with own message', requiredValidator('Pick a day'), null, 'Pick a day'],
    ['requiredValidator: empty text, default', requiredValidator(), '', REQUIRED],
    ['requiredValidator: false is an answer', requiredValidator(), false, undefined],
    ['emptyValidator: empty list of days', emptyValidator('days.none'), [], 'days.none'],
    ['emptyValidator: a chosen option', emptyValidator(), { value: 1 }, undefined],
    ['emptyValidator: text', emptyValidator(), 'a', undefined],
  ])('%s', (_case, validator, value, expected) => {
    // Any falsy result is folded into undefined, so the rows fix the message of a failure but not
    // which falsy value stands for a pass.
    expect(validator(value) || undefined).toBe(expected);
  });
});

describe('text checks', () => {
  // Limits are tested on both sides: 250 characters pass a maximum of 250 and 251 fail. Length
  // counts every character, not just digits, so "12-3456-7890123-00" reaches 18 only with its
  // three hyphens.
  it.each<[string, Validator, unknown, string | undefined]>([
    ['max 250 at 250', maxLengthValidator(250), 'a'.repeat(250), undefined],
    ['max 250 at 251', maxLengthValidator(250), 'a'.repeat(251), 'common.validation.max_length {"max":250}'],
    ['min 8 at 7', minLengthValidator(8), 'AB12345', 'common.validation.min_length {"min":8}'],
    ['min 18 counts hyphens', minLengthValidator(18), '12-3456-7890123-00', undefined],
    ['length 6 at 6', lengthValidator(6), '062000', undefined],
    ['length 6 at 5', lengthValidator(6), '06200', 'common.validation.exact_length {"length":6}'],
    ['length leaves empty to required', lengthValidator(6), '', undefined],
    ['alphanumeric letters and digits', nonAlphaNumeric, 'PA1234567', undefined],
    ['alphanumeric with a space', nonAlphaNumeric, 'PA 1234', 'common.validation.alphanumeric'],
    ['alphanumeric with a hyphen', nonAlphaNumeric, 'PA-1234', 'common.validation.alphanumeric'],
    ['email empty passes', validEmailIncludeEmptyEmailValidator('common.validation.field_email'), '', undefined],
    ['email valid', validEmailIncludeEmptyEmailValidator('common.validation.field_email'), 'sam@acme.com.au', undefined],
    ['email without domain', validEmailIncludeEmptyEmailValidator('common.validation.field_email'), 'sam@acme', 'common.validation.field_email'],
    ['email with a space', validEmailIncludeEmptyEmailValidator('common.validation.field_email'), 'sam jones@acme.com', 'common.validation.field_email'],
  ])('%s', (_case, validator, value, expected) => {
    expect(validator(value) || undefined).toBe(expected);
  });
});

describe('number checks', () => {
  const currency = currencyValueValidator('common.validation.currency_validation');

  // minValue and inRangeValidator include their bounds while greaterThan excludes its own, so 0
  // passes minValue(0) but fails greaterThan(0). Number texts must be plain decimals: "1e3" is
  // refused although Number("1e3") would give 1000. Commas in currency must mark groups of three
  // digits, so "1,234.5" passes and "12,34" does not.
  it.each<[string, Validator, unknown, string | undefined]>([
    ['isNumber on a number text', isNumber, '7.5', undefined],
    ['isNumber on words', isNumber, 'seven', 'common.validation.field_number'],
    ['isNumber on "1e3" text', isNumber, '1e3', 'common.validation.field_number'],
    ['isNumber on NaN', isNumber, Number.NaN, 'common.validation.field_number'],
    ['numberValidator with own message', numberValidator('custom.msg'), '12a', 'custom.msg'],
    ['currency with cents', currency, '12.50', undefined],
    ['currency with thousands', currency, '1,234.5', undefined],
    ['currency with three decimals', currency, '12.505', 'common.validation.currency_validation'],
    ['currency negative', currency, '-5', 'common.validation.currency_validation'],
    ['currency misplaced comma', currency, '12,34', 'common.validation.currency_validation'],
    ['minValue 0 at 0', minValue(0), '0', undefined],
    ['minValue 0 below', minValue(0), -0.5, 'common.validation.min_value {"min":0}'],
    ['greaterThan 0 at 0', greaterThan(0), 0, 'common.validation.greater_than {"bound":0}'],
    ['greaterThan 0 above', greaterThan(0), '0.25', undefined],
    ['inRange 0..99 at 99', inRangeValidator(0, 99), 99, undefined],
    ['inRange 0..99 at 100', inRangeValidator(0, 99), '100', 'common.validation.in_range {"min":0,"max":99}'],
    ['cannotBeZero on "0.0"', cannotBeZero, '0.0', 'common.validation.cannot_be_zero'],
    ['cannotBeZero on 3', cannotBeZero, 3, undefined],
  ])('%s', (_case, validator, value, expected) => {
    expect(validator(value) || undefined).toBe(expected);
  });
});

describe('selection and date checks', () => {
  // Both date checks accept the bound itself. 2024 is a leap year, so 2024-02-29 is the day
  // directly before the bound and the nearest date that must fail. The Date object row shows that
  // instants and date-only texts can be compared with each other, the text standing for UTC
  // midnight.
  it.each<[string, Validator, unknown, string | undefined]>([
    ['no option chosen', requireSelectedOptions, [], 'common.validation.select_option'],
    ['nothing at all', requireSelectedOptions, undefined, 'common.validation.select_option'],
    ['one option chosen', requireSelectedOptions, ['mon'], undefined],
    ['same day passes', dateGreaterThanOrEqualTo('2024-03-01'), '2024-03-01', undefined],
    ['day before fails', dateGreaterThanOrEqualTo('2024-03-01'), '2024-02-29', 'common.validation.date_too_early'],
    ['own message', dateGreaterThanOrEqualTo('2024-03-01', 'leave.start_late'), '2024-02-01', 'leave.start_late'],
    ['on or before: later instant', dateLessThanOrEqualTo('2024-03-01', 'leave.end_early'), new Date('2024-03-02T00:00:00Z'), 'leave.end_early'],
    ['on or before: same day', dateLessThanOrEqualTo('2024-03-01', 'leave.end_early'), '2024-03-01', undefined],
  ])('%s', (_case, validator, value, expected) => {
    expect(validator(value) || undefined).toBe(expected);
  });
});

describe('validateField', () => {
  const currency = currencyValueValidator('common.validation.currency_validation');

  it('reports only the first failing check, under the name as given', () => {
    // Empty text fails emptyValidator, while currency lets it pass. The dotted name stays one flat
    // key and is not turned into a nested object.
    expect(validateField('expense.amount', '', [emptyValidator(), currency])).toEqual({ 'expense.amount': REQUIRED });
    // Here emptyValidator passes and the second check supplies the message, because 1.999 has
    // three decimals.
    expect(validateField('amount', '1.999', [emptyValidator(), currency])).toEqual({
      amount: 'common.validation.currency_validation',
    });
  });

  it('gives an empty record when every check passes, which leaves an earlier message in place', () => {
    const earlier = { amount: 'earlier' };
    const passing = validateField('amount', '12', [emptyValidator(), currency]);
    expect(passing).toEqual({});
    // Spreading an empty record overwrites nothing, so a caller that merges results this way has
    // to remove the old message itself.
    expect({ ...earlier, ...passing }).toEqual(earlier);
  });

  it('hands a whole values record to a cross-field check', () => {
    // The value reaches a check unchanged, so a check can compare two fields when given the whole
    // record. Here start is 5 March and end 1 March, so the start lies past its limit and the
    // message is filed under "start".
    const startBeforeEnd: Validator = (value) => {
      const { start, end } = value as { start: string; end: string };
      return dateLessThanOrEqualTo(end, 'leave.end_early')(start);
    };
    expect(validateField('start', { start: '2024-03-05', end: '2024-03-01' }, [startBeforeEnd])).toEqual({
      start: 'leave.end_early',
    });
  });
});
