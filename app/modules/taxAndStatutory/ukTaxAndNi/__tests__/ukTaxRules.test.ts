/*
 * Checks the UK tax rules as plain functions, without rendering. The first group covers which
 * warning text id a National Insurance category gives for a member, and how gender text is read.
 * The second covers the freeport option list and the turning of a server answer into the record
 * the form takes.
 */
import { NI_CATEGORY } from '../ukTaxConstants';
import { getWarningContent, getZoriNationalInsuranceCategoryOptions, isFemale, prepareTaxData, VETERAN_WARNING } from '../ukTaxRules';

/**
 * Common start of the warning ids; the veteran warning has a different one and is compared as a
 * whole.
 */
const WARNING = 'kivo_profile.tax_declaration.uk.national_insurance_categorie_warning.';

describe('category warning', () => {
  // Each row gives a case name, the category, the member's details, the flag for the second
  // wording, and the expected id or null. The details are typed from getWarningContent's own
  // second parameter, so the table follows its signature.
  it.each<[string, string, Parameters<typeof getWarningContent>[1], boolean, string | null]>([
    ['reduced rate, gender FEMALES', NI_CATEGORY.REDUCED_RATE, { gender: 'FEMALES' }, false, null],
    ['reduced rate, gender F', NI_CATEGORY.REDUCED_RATE, { gender: 'F' }, true, null],
    ['reduced rate, male', NI_CATEGORY.REDUCED_RATE, { gender: 'male' }, false, `${WARNING}reducedRate`],
    ['reduced rate, empty gender', NI_CATEGORY.REDUCED_RATE, { gender: '' }, false, `${WARNING}reducedRate`],
    ['reduced rate, no record', NI_CATEGORY.REDUCED_RATE, null, false, `${WARNING}reducedRate`],
    ['reduced rate, no record, second wording', NI_CATEGORY.REDUCED_RATE, null, true, `${WARNING}reducedRateDudo`],
    ['apprentice at 24', NI_CATEGORY.APPRENTICESHIPS_FOR_U25, { age: 24 }, false, null],
    ['apprentice at 25', NI_CATEGORY.APPRENTICESHIPS_FOR_U25, { age: 25 }, false, `${WARNING}apprenticeshipsForU25`],
    ['under 21 at 21', NI_CATEGORY.STANDARD_RATE_FOR_U21, { age: 21 }, false, `${WARNING}standardRateForU21`],
    ['deferred under 21 at 20', NI_CATEGORY.DEFERRED_RATE_FOR_U21, { age: 20 }, false, null],
    ['no NI at 16', NI_CATEGORY.NO_NI, { age: 16 }, false, `${WARNING}u16`],
    ['no NI at 15', NI_CATEGORY.NO_NI, { age: 15 }, false, null],
    ['an age written as text', NI_CATEGORY.APPRENTICESHIPS_FOR_U25, { age: '30' }, false, null],
    ['veteran who started on 5 April 2022', NI_CATEGORY.VETERAN, { start_date: '2022-04-05' }, false, VETERAN_WARNING],
    ['veteran who started on 6 April 2022', NI_CATEGORY.VETERAN, { start_date: '2022-04-06' }, false, null],
    ['veteran without a start date', NI_CATEGORY.VETERAN, { age: 40 }, false, null],
    ['veteran with an unreadable start date', NI_CATEGORY.VETERAN, { start_date: '05/04/2022' }, false, null],
    ['freeport reduced rate, male', NI_CATEGORY.FREEPORT_REDUCED_RATE, { gender: 'male', age: 70 }, true, null],
    ['no category', '', { gender: 'male' }, false, null],
  ])('%s', (_case, category, info, dudo, warning) => {
    // The rows test both sides of the limits: an apprentice passes at 24 and is warned at 25, and
    // no NI passes at 15 and is warned at 16. A veteran start date of 5 April 2022 warns and 6
    // April does not. Age as text, or a date in another format, gives no warning.
    expect(getWarningContent(category, info, dudo)).toBe(warning);
  });

  it('the veteran warning is the whole id, not a warning ending', () => {
    expect(VETERAN_WARNING).toBe('kivo_profile.tax_declaration.uk.national_insurance_categories.veteranQualifyingEndDateApplicationDateError');
  });

  // Case is ignored but the whole word must match, so `fem` fails, as do a missing value and a
  // number.
  it.each([
    ['Female', true],
    ['f', true],
    ['females', true],
    ['fem', false],
    [undefined, false],
    [1, false],
  ])('isFemale(%p) is %p', (gender, female) => expect(isFemale(gender)).toBe(female));
});

describe('options and record', () => {
  it('the freeport list has five options ending with the veteran one', () => {
    const options = getZoriNationalInsuranceCategoryOptions();
    expect(options).toHaveLength(5);
    expect(options[4]?.value).toBe(NI_CATEGORY.VETERAN);
  });

  it('reads the leaving date as that local day and leaves absent appointment dates null', () => {
    const record = prepareTaxData({ data: { previous_employer_leaving_date: '2022-04-05', national_insurance_number: 'QQ123456C', appointment_end_date: '' } });
    const leaving = record?.previous_employer_leaving_date as Date;
    // Months count from zero, so 3 is April. Hour 0 proves local midnight: parsing the bare date
    // with `new Date` would give UTC midnight, which is still 4 April west of Greenwich.
    expect([leaving.getFullYear(), leaving.getMonth(), leaving.getDate(), leaving.getHours()]).toEqual([2022, 3, 5, 0]);
    // A missing key and an empty string both end as null.
    expect(record?.appointment_start_date).toBeNull();
    expect(record?.appointment_end_date).toBeNull();
    expect(record?.national_insurance_number).toBe('QQ123456C');
  });

  // Covers an empty answer, null data and no answer at all.
  it.each([[{}], [{ data: null }], [undefined]])('an answer without data (%p) gives no record', (answer) => {
    expect(prepareTaxData(answer)).toBeNull();
  });
});
