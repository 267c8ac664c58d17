/*
 * Checks the locale catalogues as data, then the formatters that look formats up in them by name.
 * The first group reads each catalogue straight from its language entity, past the formatter's
 * cache. The second depends on the current locale and on the test time zone, Sydney, and resets
 * the locale after each test.
 */
import { setFormatterLocale } from '../appFormatter';
import { LANGUAGE_ENTITIES } from '../languageEntities';
import { LANGUAGES } from '../languages';
import { formatDate, formatNumber, formatTime } from '../namedFormats';

const config = (code: (typeof LANGUAGES)[number]) => LANGUAGE_ENTITIES[code].getConfig();

describe('host catalogues', () => {
  it('offers the six locales in order, each with a catalogue of its own code', () => {
    expect(LANGUAGES).toEqual(['en-AU', 'en-NZ', 'cu-QN', 'ms-MY', 'en-GB', 'en-CA']);
    expect(LANGUAGES.map((code) => config(code).locale)).toEqual(LANGUAGES);
  });

  it.each([
    ['en-AU', true],
    ['en-CA', true],
    ['en-NZ', false],
    ['cu-QN', false],
    ['ms-MY', false],
    ['en-GB', false],
  ] as const)('%s carries the careers formats: %s', (code, carries) => {
    const { formats } = config(code);
    expect('ats.common.DD_MM_YY' in formats.date).toBe(carries);
    expect('ats.common.HH_mm' in formats.time).toBe(carries);
    // The careers file only adds: the catalogue's own formats stay.
    expect(formats.date['common.MMM_DD_YYYY']).toEqual({ day: '2-digit', month: 'short', year: 'numeric' });
  });

  it('words regional terms per country and keeps every other text of en-AU', () => {
    const enAU = config('en-AU').messages;
    // en-NZ has no overrides, so its texts equal the Australian ones exactly; the first regional
    // term given to it makes this line fail.
    expect(config('en-NZ').messages).toEqual(enAU);
    expect(enAU['superfund_detail.title']).toBe('Superfund Detail');
    expect(config('en-CA').messages['superfund_detail.title']).toBe('Pension Plan Detail');
    expect(config('en-CA').messages['common.button.cancel']).toBe(enAU['common.button.cancel']);
    expect(config('ms-MY').messages['common.button.cancel']).toBe('Batal');
  });

  it('leaves the extra feature formats out of the custom catalogue only', () => {
    // cu-QN uses the custom formats directly, while the regional catalogues spread them and add
    // names such as this one.
    expect('rostered_shifts.date_v2' in config('cu-QN').formats.date).toBe(false);
    expect('time.common.hour12' in config('en-GB').formats.time).toBe(true);
  });
});

describe('named formats', () => {
  afterEach(() => setFormatterLocale('en-AU'));
  // 1 March 2024, 23:30 UTC: already 2 March in Sydney.
  const lateUtc = Date.UTC(2024, 2, 1, 23, 30);

  it('reads UTC formats in UTC and the others in local time', () => {
    // The first format carries `timeZone: 'UTC'` and prints Friday 1 March. The second has no
    // zone, so 23:30 UTC plus 11 hours of Sydney summer time gives 10:30 on Saturday 2 March. The
    // comma is optional because platform locale data differ on it.
    expect(formatDate('rostered_shifts.date', lateUtc)).toMatch(/Friday,? 1 Mar 2024/);
    expect(formatDate('timesheet_approvement.date', lateUtc)).toMatch(/Saturday,? 2 Mar 2024/);
  });

  it('leaves out options given as null', () => {
    // The section format has `day: null` and `common.MMM_DD` has `year: null`. Intl would throw a
    // RangeError on a null there, so such options must be dropped before the call.
    expect(formatDate('leave_approvement.date_section', lateUtc)).toBe('March 2024');
    expect(formatDate('common.MMM_DD', lateUtc)).toBe('02 Mar');
  });

  it('formats numbers and times by name, and plainly for an unknown name', () => {
    expect(formatNumber('marketplace.currency', 1234.5)).toBe('$1,234.50');
    expect(formatNumber('marketplace.percentage', 0.125)).toBe('12.5%');
    expect(formatNumber('no.such.format', 1234.5)).toBe('1,234.5');
    expect(formatTime('common.hour24', lateUtc)).toBe('10:30');
  });

  it('falls back to the en-AU format the custom catalogue lacks, in a locale the platform may not know', () => {
    // `cb_leave_request.item_date` is missing from the custom formats and comes from en-AU;
    // `common.MMM_DD_YYYY` is the catalogue's own. Both have the same options, hence the same
    // output.
    setFormatterLocale('cu-QN');
    expect(formatDate('cb_leave_request.item_date', lateUtc)).toBe('02 Mar 2024');
    expect(formatDate('common.MMM_DD_YYYY', lateUtc)).toBe('02 Mar 2024');
  });
});
