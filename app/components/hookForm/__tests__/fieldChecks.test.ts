/*
 * Pins down when a field counts as unfilled, which message it then gives, and how the required
 * check joins a caller's own checks. Translation is replaced by a function that returns the id, so
 * the built-in message is compared as an id.
 */
import { enhancedValidate } from '../enhancedValidate';
import { requiredValidator, type RequiredSetting } from '../requiredValidator';

jest.mock('@app/core/localisation/t', () => ({ t: (id: string) => id }));

const REQUIRED = 'common.validation.field_required';

describe('requiredValidator', () => {
  // Rows give the setting, the value and the expected result, where undefined means the check
  // passes. A record that is on but has no message passes even the empty text.
  it.each<[string, RequiredSetting, unknown, string | undefined]>([
    ['true on the empty text', true, '', REQUIRED],
    ['true on a missing value', true, undefined, REQUIRED],
    ['true on null', true, null, REQUIRED],
    ['true on 0', true, 0, undefined],
    ['true on false', true, false, undefined],
    ['true on an empty list', true, [], undefined],
    ['a message text', 'Pick a shift', '', 'Pick a shift'],
    ['a record that is on', { value: true, message: 'Name the role' }, '', 'Name the role'],
    ['a record that is off', { value: false, message: 'Name the role' }, '', undefined],
    ['a record without a message', { value: true }, '', undefined],
    ['false', false, '', undefined],
    ['the empty text', '', '', undefined],
    ['missing', undefined, '', undefined],
  ])('%s', (_case, setting, value, expected) => {
    expect(requiredValidator(setting)(value)).toBe(expected);
  });
});

describe('enhancedValidate', () => {
  const own = () => 'own';
  const short = () => 'short';

  it.each([
    ['no own checks', undefined, ['required']],
    ['one function', own, ['required', 'custom']],
    ['a record of checks', { short }, ['required', 'short']],
  ])('registers the required check first, then %s', (_case, validate, names) => {
    // Comparing the key list also fixes its order, which is the order the library runs the checks
    // in.
    expect(Object.keys(enhancedValidate(true, validate))).toEqual(names);
  });

  it('lets an own check named required replace the built-in one', () => {
    // The caller's entry overwrites the built-in one, so a single key is left and it holds the
    // caller's function.
    const checks = enhancedValidate(true, { required: own });
    expect(checks.required).toBe(own);
    expect(Object.keys(checks)).toEqual(['required']);
  });
});
