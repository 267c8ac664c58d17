/*
 * Pins the rules of the NZ tax code form with tables of inputs and expected results: which code
 * the answers give, which fields show, how an IRD number is formatted and checked, and what is
 * loaded into and sent from the form. The functions are called directly, without rendering or a
 * store. The last group goes both ways, from a stored declaration to form values and from form
 * values to the submit body.
 */
import { formatIRDNumber, isValidIRDNumber, normalizeIRDNumber, validateIrdNumber } from '../irdNumber';
import {
  getFieldsVisibleCondition,
  getInitialFormValues,
  otherIncomeValueCalculator,
  taxCodeCalculator,
  transformSubmitFormValues,
  validateSpecialTaxRate,
} from '../nzTaxCodeRules';

const primary = { source_of_income: 'primary' };

describe('taxCodeCalculator', () => {
  // Each row gives the answers, the payroll flags and the expected code. ME needs a resident who
  // meets the means test and has not answered yes to FTC; otherwise a primary income gives M. The
  // loan suffix follows after a space, but CAE does not take it, STC loses it under
  // use_ledgerix_nz, and an unknown band gives an empty string, not a lone suffix.
  it.each([
    ['primary, resident and means test, no FTC', { ...primary, new_zealand_resident: true, meets_main_income_means_test: true, ftc_overseas_super_or_pension: false }, {}, 'ME'],
    ['the same with a loan', { ...primary, new_zealand_resident: true, meets_main_income_means_test: true, student_loan: true }, {}, 'ME SL'],
    ['the same with FTC', { ...primary, new_zealand_resident: true, meets_main_income_means_test: true, ftc_overseas_super_or_pension: true }, {}, 'M'],
    ['primary, not resident, tested benefit yes', { ...primary, new_zealand_resident: false, meets_main_income_means_test: true, income_applied_to_tested_benefit: true }, {}, 'M'],
    ['primary, means test unanswered', { ...primary, new_zealand_resident: true }, {}, 'M'],
    ['primary with a loan on Ledgerix', { ...primary, student_loan: true }, { use_ledgerix_nz: true }, 'M SL'],
    ['secondary band 1', { source_of_income: 'secondary', income_band: 1 }, {}, 'SB'],
    ['secondary band 2', { source_of_income: 'secondary', income_band: 2 }, {}, 'S'],
    ['secondary band 3', { source_of_income: 'secondary', income_band: 3 }, {}, 'SH'],
    ['secondary band 4', { source_of_income: 'secondary', income_band: 4 }, {}, 'ST'],
    ['secondary band 5 with a loan', { source_of_income: 'secondary', income_band: 5, student_loan: true }, {}, 'SA SL'],
    ['secondary band 6', { source_of_income: 'secondary', income_band: 6, student_loan: true }, {}, ''],
    ['STC with a loan', { source_of_income: 'others', others_income_options: 'STC', student_loan: true }, {}, 'STC SL'],
    ['STC with a loan on Ledgerix', { source_of_income: 'others', others_income_options: 'STC', student_loan: true }, { use_ledgerix_nz: true }, 'STC'],
    ['CAE with a loan', { source_of_income: 'others', others_income_options: 'CAE', student_loan: true }, {}, 'CAE'],
    ['non-disclosed', { source_of_income: 'non-disclosed', new_zealand_resident: true }, {}, 'ND'],
    ['no source', {}, {}, ''],
  ])('%s gives %p', (_case, values, flags, code) => {
    expect(taxCodeCalculator(values, flags)).toBe(code === '' ? '' : code);
  });

  // The loan suffix is ignored, so STC SL still selects STC. A code outside the other-income
  // options, an empty one or a missing one falls back to NSW.
  it.each([
    ['STC SL', 'STC'],
    ['STC', 'STC'],
    ['EDW', 'EDW'],
    ['ME', 'NSW'],
    ['', 'NSW'],
    [undefined, 'NSW'],
  ])('a stored %p preselects %p', (stored, option) => expect(otherIncomeValueCalculator({ tax_code: stored })).toBe(option));
});

describe('visibility', () => {
  it.each(['primary', 'secondary', 'others'])('a "WT" form hides the source of income whatever the source (%s)', (source) => {
    expect(getFieldsVisibleCondition({ tax_code: 'WT', source_of_income: source }).showSourceOfIncome).toBe(false);
  });

  it('shows the special rate and the loan box for a special other income, the loan end date unless Xero NZ', () => {
    const values = { source_of_income: 'others', others_income_options: 'STC', student_loan: true, eligible_for_sdr: true };
    expect(getFieldsVisibleCondition(values)).toMatchObject({ showSpecialTaxCodeRate: true, showStudentLoanCheckbox: true, showStudentLoanRateEndDate: true });
    // The same values with only the flag added, so the change comes from xero_nz_org alone.
    expect(getFieldsVisibleCondition(values, { xero_nz_org: true }).showStudentLoanRateEndDate).toBe(false);
    expect(getFieldsVisibleCondition({ source_of_income: 'others', others_income_options: 'CAE' }).showStudentLoanCheckbox).toBe(false);
  });
});

describe('IRD number', () => {
  // Letters go along with dashes and spaces: 12-3 4a56 leaves 123456, shown as 123-456. A tenth
  // digit is cut off. Text made of spaces alone is returned before the digits are picked out, so
  // it comes back unchanged.
  it.each([
    ['12', '12'],
    ['1234', '123-4'],
    ['123456789', '123-456-789'],
    ['1234567890', '123-456-789'],
    ['12-3 4a56', '123-456'],
    ['   ', '   '],
  ])('formatIRDNumber(%p) is %p', (typed, shown) => expect(formatIRDNumber(typed)).toBe(shown));

  it('normalises by dropping dashes and spaces only', () => {
    // The letter stays here, unlike in formatIRDNumber, so a mistyped number fails the check
    // instead of turning into another number.
    expect(normalizeIRDNumber('12-3 4a56')).toBe('1234a56');
    expect(normalizeIRDNumber(null)).toBeNull();
  });

  // 136410132 needs the second set of weights: the primary sum is 89, remainder 1, which gives 10,
  // so the secondary sum 75, remainder 9, gives the check digit 2. That is why the same number
  // ending in 3 fails. 9125568 has only seven digits, 150000000 sits on the excluded upper limit,
  // and 4909185a holds a letter.
  it.each([
    ['49091850', true],
    ['35901981', true],
    ['49098576', true],
    ['136410132', true],
    ['136410133', false],
    ['9125568', false],
    ['150000000', false],
    ['4909185a', false],
  ])('isValidIRDNumber(%p) is %p', (text, valid) => expect(isValidIRDNumber(text)).toBe(valid));

  // Nine zeros lie below the valid range and pass only because they are let through before
  // isValidIRDNumber is called.
  it.each([
    ['', undefined],
    [null, undefined],
    ['000000000', undefined],
    ['136410132', undefined],
    ['136410133', 'Enter a valid IRD number'],
  ])('validateIrdNumber(%p) gives %p', (value, message) => expect(validateIrdNumber(value)).toBe(message));
});

describe('special tax rate checks', () => {
  // The first message in list order wins, so for an empty value the required message has to come
  // ahead of any later one.
  const firstMessage = (value: unknown) => validateSpecialTaxRate.map((check) => check(value)).find(Boolean);
  it.each([
    ['', 'This field is required'],
    ['abc', 'Enter a number'],
    ['12%', 'Enter a number'],
    ['100.5', 'Enter a number from 0 to 100'],
    ['0', undefined],
    ['100', undefined],
  ])('%p gives %p', (value, message) => expect(firstMessage(value)).toBe(message));
});

describe('initial values and submit body', () => {
  it('fills the band, the loan rate and the end dates of a stored declaration', () => {
    // toEqual treats an undefined property like a missing one, so the ird_number line only says
    // that no number was made up. The record has no band or loan rate and gets 1 and 12; the
    // day-first date is put in ISO order, and the empty one becomes null.
    expect(getInitialFormValues({ id: 4, tax_code: 'STC SL', special_tax_code_rate_end_date: '31/03/2025', student_loan_rate_end_date: '' })).toEqual({
      id: 4,
      tax_code: 'STC SL',
      ird_number: undefined,
      others_income_options: 'STC',
      income_band: 1,
      student_loan_rate: 12,
      special_tax_code_rate_end_date: '2025-03-31',
      student_loan_rate_end_date: null,
    });
  });

  const now = new Date('2025-03-31T01:05:09.456Z');
  const stored = { id: 9, tax_code: 'M', ird_number: '136-410-132', tax_signature: 'sig', tax_signature_signed_at: 'then' };

  // Answers that belong to another source are dropped: the secondary body loses
  // new_zealand_resident, the CAE body its special rate and loan. A loan answer of false or null
  // still keeps its key where the source has one.
  it.each([
    [
      'secondary',
      { ...stored, source_of_income: 'secondary', income_band: 3, new_zealand_resident: true, student_loan: false, student_loan_rate: 12 },
      ['ird_number', 'date_signed', 'tax_signature', 'tax_signature_signed_at', 'income_band', 'student_loan', 'student_loan_rate', 'source_of_income', 'tax_code'],
      { tax_code: 'SH' },
    ],
    [
      'others without the special code',
      { ...stored, source_of_income: 'others', others_income_options: 'CAE', special_tax_code_rate: 5, student_loan: true },
      ['ird_number', 'date_signed', 'tax_signature', 'tax_signature_signed_at', 'source_of_income', 'tax_code'],
      { tax_code: 'CAE' },
    ],
    [
      'non-disclosed',
      { ...stored, source_of_income: 'non-disclosed', new_zealand_resident: true, student_loan: true },
      ['ird_number', 'date_signed', 'tax_signature', 'tax_signature_signed_at', 'source_of_income', 'tax_code', 'is_non_disclosed'],
      { tax_code: 'ND', is_non_disclosed: true },
    ],
    [
      'primary',
      { ...stored, source_of_income: 'primary', new_zealand_resident: true, meets_main_income_means_test: true, student_loan: null },
      ['ird_number', 'date_signed', 'tax_signature', 'tax_signature_signed_at', 'new_zealand_resident', 'meets_main_income_means_test', 'student_loan', 'source_of_income', 'tax_code', 'is_primary_income'],
      { tax_code: 'ME', is_primary_income: true },
    ],
  ])('sends a %s declaration in its key order, never the stored code or id', (_case, values, keys, expected) => {
    const body = transformSubmitFormValues(values, {}, now);
    // Object.keys follows insertion order here, so this fails on a moved key as well as on an
    // extra or missing one, such as a leftover id.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ ...expected, ird_number: '136410132', tax_signature: 'sig' });
    // Sydney is 11 hours ahead on that day: the submit time to the second with the local offset.
    expect(body.date_signed).toBe('2025-03-31T12:05:09+11:00');
    // Both times come from the submit moment, so the stored 'then' does not survive.
    expect(body.tax_signature_signed_at).toBe(body.date_signed);
  });
});
