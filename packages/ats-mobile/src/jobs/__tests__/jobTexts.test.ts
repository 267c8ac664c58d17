/*
 * Pins the exact output of the job text formatters, the deserialisers and the preference grouping.
 * Most checks are table rows holding a title, a function to run and the expected value, so a new
 * edge case is one more row. The pay-rate group also sets the shared careers locale before each
 * computation and clears it afterwards. The last group works one level up: it feeds raw pay fields
 * to `deserializeMatchedJob` and checks which of the two pay formats ends up on the card.
 */
import { setCareersLocale } from '../../format/careersDates';
import { checkApplicability, deserializeFutureJob, deserializeMatchedJob } from '../jobRecords';
import { groupJobPreferences } from '../jobPreferences';
import {
  calculateNextIndex,
  classifyMatchScore,
  formatCurrentCardCounter,
  formatDistance,
  formatPayRate,
  formatRemoteSetting,
  formatSalary,
  formatSalaryInfo,
  getJobLocation,
  getRemoteSettingDescription,
} from '../jobTexts';

/**
 * One string carries both zone and offset. The formatters split it at the space into
 * `Australia/Sydney` and `+10:00` to build "(UTC +10:00) Australia/Sydney"; with null hours they
 * show the string whole.
 */
const sydney = (hours: number | null) => ({ timezone: 'Australia/Sydney +10:00', tz_diff_hours: hours });
/**
 * Matched by `String(id)` against `country_code`. Only `getRemoteSettingDescription` takes this
 * list, since `formatRemoteSetting` looks names up in a built-in table.
 */
const countries = [{ id: 'AU', name: 'Australia' }];

describe('job texts', () => {
  // Each value is wrapped in a function so that it is computed inside its own test and a throw
  // fails that row alone. Many rows sit on an edge: 12400 m is 12.4 km, 12.4 / 5 floors to 2, and
  // 2 × 5 gives "10". A deck of 10 has positions 0 to 10, so 9 steps to 10 and 10 wraps to 0.
  it.each<[string, () => unknown, unknown]>([
    ['a score of 0.76 is a top match', () => classifyMatchScore(0.76), 'top_match'],
    ['0.75 is moderate', () => classifyMatchScore(0.75), 'moderate_match'],
    ['0.5 is low', () => classifyMatchScore(0.5), 'low_match'],
    ['no score is low', () => classifyMatchScore(undefined), 'low_match'],
    ['4999 m is under 5 km', () => formatDistance(4999), '<5'],
    ['5000 m is 5 km', () => formatDistance(5000), '5'],
    ['12.4 km rounds down to 10', () => formatDistance(12400), '10'],
    ['no distance shows nothing', () => formatDistance(0), null],
    ['a minimum salary', () => formatSalary({ salary_currency: 'AUD', salary_min: 50000 }), '$50,000+'],
    ['a minimum of 0', () => formatSalary({ salary_currency: 'AUD', salary_min: 0 }), '$0+'],
    ['a hidden pay rate', () => formatSalary({ hide_pay_rate: true, salary_currency: 'AUD', salary_min: 50000 }), null],
    ['an unknown currency', () => formatSalary({ salary_currency: 'not a code', salary_min: 1 }), null],
    ['an expected range, as the job cards write pay', () => formatSalaryInfo({ currency: 'AUD', minimum: 80000, maximum: 95000, frequency: 'annum' }), '$80,000–95,000 a year'],
    ['an expected monthly range with cents', () => formatSalaryInfo({ currency: 'AUD', minimum: 5000.5, maximum: 6000, frequency: 'month' }), '$5,000.50–6,000.00 a month'],
    ['an expected minimum alone', () => formatSalaryInfo({ currency: 'AUD', minimum: 35, frequency: 'hour' }), '$35+ an hour'],
    ['an expected range in a currency the platform does not know', () => formatSalaryInfo({ currency: 'XYZ1', minimum: 80000, maximum: 95000, frequency: 'annum' }), ''],
    ['an expected minimum of 0', () => formatSalaryInfo({ currency: 'AUD', minimum: 0, frequency: 'annum' }), ''],
    ['a weekly expectation', () => formatSalaryInfo({ currency: 'AUD', minimum: 900, frequency: 'week' }), ''],
    ['a pay rate', () => formatPayRate({ salary_min: 60000, salary_max: 80000, salary_currency: 'AUD', salary_rate_name: 'Annually' }), '$60,000–80,000 a year'],
    ['a pay rate without its period', () => formatPayRate({ salary_min: 60000, salary_max: 80000, salary_currency: 'AUD', salary_rate_name: null }), ''],
    ['remote within AN', () => formatRemoteSetting({ country_code: 'AN' }), 'Within Angola'],
    ['remote within SI', () => formatRemoteSetting({ country_code: 'SI' }), 'Within Singapore'],
    ['remote within an unknown code', () => formatRemoteSetting({ country_code: 'XX' }), 'Within XX'],
    ['table text, 0 hours', () => formatRemoteSetting(sydney(0)), ''],
    ['table text, 1 hour', () => formatRemoteSetting(sydney(1)), 'Within 1 hour of (UTC +10:00) Australia/Sydney'],
    ['table text, 2 hours', () => formatRemoteSetting(sydney(2)), 'Within 2 hours of (UTC +10:00) Australia/Sydney'],
    ['table text, no hours', () => formatRemoteSetting(sydney(null)), 'Within Australia/Sydney +10:00'],
    ['list text, 0 hours', () => getRemoteSettingDescription(sydney(0), countries), 'Within Australia/Sydney +10:00'],
    ['list text, 1 hour', () => getRemoteSettingDescription(sydney(1), countries), 'Within 1 hour of (UTC +10:00) Australia/Sydney'],
    ['list text, "2" hours', () => getRemoteSettingDescription({ ...sydney(null), tz_diff_hours: '2' }, countries), 'Within 2 hours of (UTC +10:00) Australia/Sydney'],
    ['list text without a list', () => getRemoteSettingDescription({ country_code: 'AU' }), ''],
    ['list text, anywhere without a list', () => getRemoteSettingDescription({ anywhere: true }), 'Anywhere'],
    ['list text of a country', () => getRemoteSettingDescription({ country_code: 'AU' }, countries), 'Within Australia'],
    ['a remote job is remote wherever it is', () => getJobLocation({ remote: true, vendorLocationName: 'Sydney', countryName: 'Australia' }), 'Remote'],
    ['a job with its country', () => getJobLocation({ vendorLocationName: 'Sydney', countryName: 'Australia' }), 'Sydney, Australia'],
    ['never applied', () => checkApplicability(null), true],
    ['application not loaded', () => checkApplicability(undefined), null],
    ['an application in progress', () => checkApplicability('in_progress'), false],
    ['the deck counter past the end', () => formatCurrentCardCounter(10, 10), '10/10'],
    ['the deck wraps after its last position', () => calculateNextIndex(10, 10), 0],
    ['the deck steps to its last position', () => calculateNextIndex(9, 10), 10],
  ])('%s', (_case, compute, expected) => {
    expect(compute()).toEqual(expected);
  });

  it('keeps the untrimmed location in a future job id and trims the one shown', () => {
    // The id joins five raw fields with `_`, turning the number 1200 into text on the way.
    // Trimming the location before the join would change the ids of jobs whose location has outer
    // spaces.
    const job = deserializeFutureJob({ enc_oid: 'e1', title: 'Chef', location: '  Perth ', distance: 1200, employment_type: 'full_time' });
    expect([job.id, job.location]).toEqual(['e1_Chef_  Perth _1200_full_time', 'Perth']);
  });

  it('groups preferences by type, dropping unknown types, with every list present', () => {
    const salary = { id: 1, name: 'Salary', value: '{}', preferable_id: 2, preferable_type: 'SalaryInfo' };
    // The second record is a copy with an unlisted type. It must leave no trace: neither a tenth
    // key nor a second entry under `SalaryInfo`.
    const grouped = groupJobPreferences([salary, { ...salary, id: 3, preferable_type: 'Unknown' }]);
    // Nine is the length of the type list in `jobPreferences.ts`, so adding a type there means
    // changing this number.
    expect(Object.keys(grouped)).toHaveLength(9);
    expect(grouped.SalaryInfo).toEqual([salary]);
    expect(Object.values(groupJobPreferences([])).every((list) => list.length === 0)).toBe(true);
  });
});

describe('a job\'s pay rate', () => {
  // Fills in all four parts and hides nothing, so no row stops at the missing-field exit of
  // `formatPayRate`.
  const pay = (salary_min: number, salary_max: number, salary_currency: string, salary_rate_name: string) =>
    formatPayRate({ salary_min, salary_max, salary_currency, salary_rate_name });
  // Clears the locale a case has set, so that the recommended-card tests below, which set none,
  // read amounts in the default locale whichever case ran last.
  afterEach(() => setCareersLocale(undefined));

  it.each<[string, string | undefined, () => string, string]>([
    ['grouped, one sign, a range dash and its period', undefined, () => pay(60000, 80000, 'AUD', 'Annually'), '$60,000–80,000 a year'],
    ['another dollar named where the locale would be unclear', undefined, () => pay(60000, 80000, 'NZD', 'Annually'), 'NZD\u00a060,000–80,000 a year'],
    ['the currency sign as a locale without the dollar writes it', 'en-US', () => pay(60000, 80000, 'AUD', 'Annually'), 'A$60,000–80,000 a year'],
    ['a sign written after the amount, once, at the end', 'de-DE', () => pay(60000, 80000, 'EUR', 'Monthly'), '60.000–80.000\u00a0€ a month'],
    ['cents only when an end has them', undefined, () => pay(32.5, 40, 'AUD', 'Hourly'), '$32.50–40.00 an hour'],
    ['one amount when both ends are equal', undefined, () => pay(900, 900, 'AUD', 'Weekly'), '$900 a week'],
    ['a period of another name stays, in brackets', undefined, () => pay(300, 400, 'AUD', 'Per shift'), '$300–400 (Per shift)'],
    ['nothing for a currency the platform does not know', undefined, () => pay(1, 2, 'not a code', 'Annually'), ''],
  ])('%s', (_case, locale, compute, expected) => {
    // Must come before `compute()`: the rows are built while the tests are being collected, when
    // no case has set its locale, which is why they hold functions and not finished strings.
    setCareersLocale(locale);
    expect(compute()).toBe(expected);
  });
});

describe('a recommended job card', () => {
  // The rows follow the fallback in `salaryOf`. Without a maximum or a period `formatPayRate`
  // returns an empty string, so `formatSalary` writes the minimum as "$60,000+". Hidden pay stops
  // both formatters and gives null. So do amounts sent as strings: they become null for the first
  // formatter and fail the number check of the second.
  it.each([
    ['a range with its period', { salary_min: 60000, salary_max: 80000, salary_currency: 'AUD', salary_rate_name: 'Annually' }, '$60,000–80,000 a year'],
    ['a minimum only', { salary_min: 50000, salary_currency: 'AUD' }, '$50,000+'],
    ['a range without a period', { salary_min: 60000, salary_max: 80000, salary_currency: 'AUD' }, '$60,000+'],
    ['a hidden pay', { hide_pay_rate: true, salary_min: 60000, salary_max: 80000, salary_currency: 'AUD', salary_rate_name: 'Annually' }, null],
    ['amounts that are not numbers', { salary_min: '60000', salary_max: '80000', salary_currency: 'AUD', salary_rate_name: 'Annually' }, null],
  ])('writes its pay for %s as the job page does', (_case, pay, shown) => {
    expect(deserializeMatchedJob({ id: 1, title: 'Barista', ...pay }).salary).toBe(shown);
  });
});
