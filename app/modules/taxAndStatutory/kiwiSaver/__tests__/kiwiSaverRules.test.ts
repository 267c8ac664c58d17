/*
 * Checks the way from a snake_case answer to the form's values, without a store or a server. The
 * cases run the renaming and the form mapping as one step and read the result under the form's own
 * keys, so a wrong path fails here just as a wrong rule for dates, codes or age does.
 */
import * as K from '../kiwiSaverConstants';
import { kiwiSaverFormValues, kiwiSaverTransform } from '../kiwiSaverRules';

const valuesOf = (answer: Record<string, unknown>) => kiwiSaverFormValues(kiwiSaverTransform(answer));

describe('KiwiSaver form values', () => {
  it('reads the suspension dates as local days and an empty one as null', () => {
    // The text is day first, so "01/03/2024" is 1 March, and getMonth counts from 0, hence the 2
    // below. The opt-out date is written year first, which doesn't fit that format, so null is
    // expected rather than some other day.
    const values = valuesOf({ enrollment_status: 3, savings_suspension_from_date: '01/03/2024', savings_suspension_to_date: '', opt_out_date: '2024-03-01' });
    const from = values[K.SAVINGS_SUSPENSION_FROM_DATE] as Date;
    expect([from.getFullYear(), from.getMonth(), from.getDate(), from.getHours()]).toEqual([2024, 2, 1, 0]);
    expect(values[K.SAVINGS_SUSPENSION_TO_DATE]).toBeNull();
    expect(values[K.OPT_OUT_DATE]).toBeNull();
  });

  // The text '2' stays text, since the lookup compares String(code) but returns the code as
  // received, and toBe would tell 2 from '2'.
  it.each<[string, Record<string, unknown>, unknown, unknown]>([
    ['known codes', { enrollment_status: 4, ineligibility_reason: 1 }, 4, 1],
    ['an unknown reason', { enrollment_status: 4, ineligibility_reason: 9 }, 4, null],
    ['an unknown status', { enrollment_status: 7 }, null, null],
    ['a code written as text', { enrollment_status: '2' }, '2', null],
    ['no status', {}, null, null],
  ])('keeps only known codes: %s', (_case, answer, status, reason) => {
    const values = valuesOf(answer);
    expect(values[K.ENROLLMENT_STATUS_KEY]).toBe(status);
    expect(values[K.INELIGIBILITY_REASON_KEY]).toBe(reason);
  });

  it('gives age 0 without personal info and the age with it', () => {
    expect(valuesOf({})[K.AGE]).toBe(0);
    expect(valuesOf({ member_personal_info: { age: 31 } })[K.AGE]).toBe(31);
  });

  it('every default selectable status is a known code', () => {
    for (const code of [0, 1, 2, 3, 4, 5]) expect(Object.hasOwn(K.INVERT_ENROLLMENT_STATUS_KEYS, String(code))).toBe(true);
  });
});
