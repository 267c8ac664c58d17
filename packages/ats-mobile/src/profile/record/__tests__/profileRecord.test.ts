/*
 * Pins down how server records and parsed resumes become the profile's own values, and how those
 * values are shown as text. The cases run from dates and their parts, through eligibility, rich
 * text and the whole form, to the formatters, the resume reader and the select and phone helpers.
 * Most are tables of input and expected result, with the row's first entry or the input itself
 * naming the case. Where a result depends on the current time, a fixed moment is passed in, so the
 * outcome does not change with the day of the run.
 */
import { EMPTY_RICH_TEXT_VALUE } from '@orvane/nimbo-design/richText';

import { normalizeParsedResumeData } from '../parsedResume';
import {
  formatAcademicDegree,
  formatCertificationIssuedDate,
  formatCurrencyWithSymbol,
  formatEmploymentDates,
  formatExpectedSalary,
  formatSchoolAttendanceDates,
  getCertificationStatus,
  getPeriod,
} from '../profileFormat';
import { isValidSMSPhoneNumber, matchSearch, toLocationOption, toOption } from '../profileOptions';
import { deserializeCertificationDescription, plainSerializer } from '../richText';
import {
  deserializeCertifications,
  deserializeEmploymentDetails,
  deserializeProfileFormValues,
  deserializeVoduEligibility,
  toDateParts,
} from '../selfProfile';

/**
 * Builds the expected dates with months counted from 1, as the server does: local(2021, 7, 15) is
 * new Date(2021, 6, 15), midnight on 15 July in the zone of the machine.
 */
const local = (year: number, month: number, day = 1) => new Date(year, month - 1, day);

describe('dates of the profile records', () => {
  // A missing or null month or day falls back to 1, so 2019 alone reads as 1 January 2019. Without
  // a year there is no date at all, even when month and day are given.
  it.each([
    ['all three parts', { start_year: 2021, start_month: 7, start_day: 15 }, local(2021, 7, 15)],
    ['a year and a month', { start_year: 2021, start_month: 7 }, local(2021, 7, 1)],
    ['a year alone', { start_year: 2019, start_month: null, start_day: null }, local(2019, 1, 1)],
    ['no year', { start_month: 7, start_day: 3 }, null],
  ])('reads %s as a local midnight', (_, parts, expected) => {
    const { startDate } = deserializeEmploymentDetails({ id: 1, ...parts });
    expect(startDate).toEqual(expected);
    // The row without a year has no date to look at, so the clock check is skipped there.
    if (startDate) expect([startDate.getHours(), startDate.getMinutes()]).toEqual([0, 0]);
  });

  // The second row shows what a round trip costs: a stored year alone is read as 1 January 2019,
  // and writing it back fills in day 1 and month 1. An Invalid Date is still an object, so it must
  // be caught separately from null to give three nulls and not NaN parts.
  it.each([
    ['a local date', local(2024, 12, 31), { day: 31, month: 12, year: 2024 }],
    ['a year-only read written back', deserializeEmploymentDetails({ id: 1, start_year: 2019 }).startDate, { day: 1, month: 1, year: 2019 }],
    ['no date', null, { day: null, month: null, year: null }],
    ['an invalid date', new Date('nonsense'), { day: null, month: null, year: null }],
  ])('writes %s as day, month and year', (_, date, parts) => {
    expect(toDateParts(date)).toEqual(parts);
  });

  // JavaScript reads '2024-03-01' as midnight UTC, which is still 29 February in zones west of it.
  // The reader must therefore build a date-only text as a local day, while a text with a time and
  // zone keeps its exact instant.
  it('reads certification and passport dates as texts, a date alone as that local day', () => {
    const [certification] = deserializeCertifications([
      { id: 4, issued_date: '2024-03-01', expiry_date: '2026-03-01T00:00:00.000Z', have_expiry_date: true, files: [{ id: 9, file_id: 'f9', name: 'cert.pdf' }] },
    ]);
    // The numeric ids 4 and 9 must come back as the strings '4' and '9'.
    expect(certification).toMatchObject({
      id: '4',
      issuedDate: local(2024, 3, 1),
      expiryDate: new Date('2026-03-01T00:00:00.000Z'),
      files: [{ id: '9', fileId: 'f9', name: 'cert.pdf' }],
    });
    expect(deserializeVoduEligibility({ passport_details: { date_of_birth: null, passport_expiry_date: '2030-05-20' } }).passportDetails).toMatchObject({
      dateOfBirth: null,
      passportExpiryDate: local(2030, 5, 20),
    });
  });
});

describe('work eligibility, descriptions and the form values', () => {
  // The complete value for a candidate with nothing stored: texts are empty strings, dates are
  // null and flags are false. The form test below expects the same object when the answer has no
  // eligibility.
  const defaults = {
    visaStatus: 'not_verified',
    visaDetails: { visaClassSubclass: '', visaStream: '', visaApplicant: '', visaGrantDate: null, visaExpiryDate: null, voduEntitlements: '' },
    passportDetails: { passportExpiryDate: null, passportIssueCountry: null, passportNumber: '', dateOfBirth: null },
    isOceanicResident: false,
    isAcknowledged: false,
  };

  it.each([null, undefined, {}, { visa_details: null, passport_details: null }])('reads %p as the defaults', (eligibility) => {
    expect(deserializeVoduEligibility(eligibility)).toEqual(defaults);
  });

  // Bad input comes in several kinds here: no text, text that is not JSON, JSON that is an object
  // and not a list, and a list without blocks.
  it.each(['', null, undefined, 'not json', '{"type":"paragraph"}', '[]'])('gives the empty rich text for %p', (description) => {
    // toBe asks for the shared constant itself, so an equal copy would fail.
    expect(deserializeCertificationDescription(description)).toBe(EMPTY_RICH_TEXT_VALUE);
  });

  it('keeps a stored rich-text value', () => {
    const value = [{ type: 'paragraph', children: [{ text: 'First aid' }] }];
    expect(deserializeCertificationDescription(JSON.stringify(value))).toEqual(value);
  });

  it('takes the shown texts as text and the lists through their readers', () => {
    // The three ways a text can be absent are all covered: headline is null, phone_number is
    // undefined and summary is left out. Each must become an empty string.
    const values = deserializeProfileFormValues({
      first_name: 'Ruby',
      headline: null,
      phone_number: undefined,
      vendor_location_id: 12,
      employment_histories: [{ id: 'e1', job_title: 'Barista', current_job: true, start_year: 2022, start_month: 3 }],
      resume: [{ id: 1, file_id: 'f1', name: 'cv.pdf', remote_url: 'https://files.example/cv.pdf', file_extension: 'pdf' }],
    });
    // toMatchObject ignores extra object keys but compares array lengths, so the empty lists here
    // really must be empty. Note the renaming: employment_histories arrives as voduHistories,
    // job_title as title and resume as resumes.
    expect(values).toMatchObject({
      firstName: 'Ruby',
      headline: '',
      phoneNumber: '',
      summary: '',
      vendorLocationId: 12,
      voduHistories: [{ id: 'e1', title: 'Barista', currentJob: true, startDate: local(2022, 3, 1), endDate: null }],
      educationHistories: [],
      certifications: [],
      resumes: [{ id: '1', fileId: 'f1', remoteUrl: 'https://files.example/cv.pdf', fileExtension: 'pdf' }],
      coverLetters: [],
      voduEligibility: defaults,
    });
  });
});

describe('plainSerializer', () => {
  const leaf = (text: string) => ({ text });
  // Makes one block with a leaf for each text given, so block('paragraph', 'Body') has a single
  // child.
  const block = (type: string, ...texts: string[]) => ({ type, children: texts.map(leaf) });
  // Each block ends its line, yet the final text has no newline or outer spaces left, as '  plain
  // ' becoming 'plain' shows. Links and mentions stay within their line, and a link gives its text
  // without the url. An unknown block type such as 'callout' is written like a paragraph, and
  // numbered items count from 1.
  it.each([
    ['a leaf', leaf('  plain  '), 'plain'],
    ['blocks, each ending its line', [block('heading-one', 'Title'), block('paragraph', 'Body'), block('heading-two', 'Sub'), block('callout', 'Odd')], 'Title\nBody\nSub\nOdd'],
    [
      'a link within a paragraph',
      [{ type: 'paragraph', children: [leaf('See '), { type: 'link', url: 'https://x.example', children: [leaf('here')] }, leaf('.')] }],
      'See here.',
    ],
    ['a mention, its children ignored', [{ type: 'paragraph', children: [{ type: 'mention', data: { name: 'Ruby Adams' }, children: [leaf('x')] }] }], '@Ruby Adams'],
    ['a bulleted list', [{ type: 'bulleted-list', children: [block('list-item', 'a'), block('list-item', 'b')] }, block('paragraph', 'after')], '- a\n- b\nafter'],
    ['a numbered list', [{ type: 'numbered-list', children: [block('list-item', 'a'), block('list-item', 'b')] }], '1. a\n2. b'],
    ['nothing', [], ''],
  ])('%s', (_, value, text) => {
    expect(plainSerializer(value)).toBe(text);
  });
});

describe('the profile formatters', () => {
  // One fixed moment serves as the clock for the status and period tables; both functions take it
  // as their second argument.
  const now = new Date('2026-12-20T01:00:00.000Z');
  // The flag false wins even over an expiry date in 2001. A null flag does not stop the date from
  // being judged. The rows around now fix the boundary: one millisecond later is valid, the very
  // same moment is expired.
  it.each([
    [{ haveExpiryDate: false, expiryDate: local(2001, 1, 1) }, 'valid'],
    [{ haveExpiryDate: true, expiryDate: null }, 'unknown'],
    [{ haveExpiryDate: null, expiryDate: null }, 'unknown'],
    [{ haveExpiryDate: true, expiryDate: new Date(now.getTime() + 1) }, 'valid'],
    [{ haveExpiryDate: null, expiryDate: new Date(now.getTime()) }, 'expired'],
    [{ haveExpiryDate: true, expiryDate: local(2020, 1, 1) }, 'expired'],
  ])('status of %p is %s', (certification, status) => {
    expect(getCertificationStatus(certification, now)).toBe(status);
  });

  // The formatters run while this table is built, so an exception in one would break the
  // collecting of tests and not just its own row. 'ZZZ1' has four characters and cannot be a
  // currency code, so the code is put before the plain amount. A salary missing its maximum or
  // currency gives null, never half a range.
  it.each([
    [formatCertificationIssuedDate({ issuedDate: local(2024, 3, 9) }), 'Issued Mar 2024'],
    [formatCertificationIssuedDate({ issuedDate: null }), 'Unspecified issued date'],
    [formatEmploymentDates({ startDate: local(2022, 3), endDate: null, currentJob: true }), 'Mar 2022 - Present'],
    [formatEmploymentDates({ startDate: local(2019, 1), endDate: local(2021, 6), currentJob: false }), 'Jan 2019 - June 2021'],
    [formatEmploymentDates({ startDate: null, endDate: local(2021, 6), currentJob: false }), 'Unspecified - June 2021'],
    [formatEmploymentDates({ startDate: null, endDate: null, currentJob: true }), 'Unspecified - Present'],
    [formatEmploymentDates({ startDate: null, endDate: null, currentJob: false }), 'Unspecified employment dates'],
    [formatSchoolAttendanceDates({ startDate: local(2015, 2), endDate: local(2018, 11) }), 'Feb 2015 - Nov 2018'],
    [formatSchoolAttendanceDates({ startDate: null, endDate: null }), 'Unspecified attendance dates'],
    [formatAcademicDegree({ degree: 'Bachelor of Arts', fieldOfStudy: 'History' }), 'Bachelor of Arts, History'],
    [formatAcademicDegree({ degree: '', fieldOfStudy: 'History' }), 'History'],
    [formatCurrencyWithSymbol(60000, 'AUD'), '$60,000'],
    [formatCurrencyWithSymbol(12.5, 'ZZZ1'), 'ZZZ1 12.5'],
    [formatExpectedSalary({ minimum: 60000, maximum: 80000, currency: 'AUD', frequency: 'annum' }), '$60,000 - $80,000 AUD per annum'],
    [formatExpectedSalary({ minimum: 60000, maximum: null, currency: 'AUD', frequency: 'annum' }), null],
    [formatExpectedSalary({ minimum: 30, maximum: 40, currency: null, frequency: 'hour' }), null],
    [formatExpectedSalary(null), null],
  ])('gives %p', (given, expected) => {
    expect(given).toBe(expected);
  });

  // Months come before years in the duration: January 2023 to April 2024 is 15 months, written '3
  // mos 1 yrs'. A zero month part is dropped beside full years, but twenty days alone still read
  // '0 mos'. In the last row the end date of 2001 is ignored because the job is current, and the
  // time runs from 20 September to 20 December 2026.
  it.each([
    [{ startDate: local(2024, 1, 10), endDate: local(2024, 4, 10), currentJob: false }, { startTime: 'Jan 2024', endTime: 'Apr 2024', duration: '3 mos' }],
    [{ startDate: local(2022, 5, 1), endDate: local(2024, 5, 1), currentJob: false }, { startTime: 'May 2022', endTime: 'May 2024', duration: '2 yrs' }],
    [{ startDate: local(2023, 1, 1), endDate: local(2024, 4, 1), currentJob: false }, { startTime: 'Jan 2023', endTime: 'Apr 2024', duration: '3 mos 1 yrs' }],
    [{ startDate: local(2024, 1, 1), endDate: local(2024, 1, 21), currentJob: false }, { duration: '0 mos' }],
    [{ startDate: local(2024, 1, 1), endDate: null, currentJob: false }, { endTime: null, duration: null }],
    [{ startDate: local(2026, 9, 20), endDate: local(2001, 1, 1), currentJob: true }, { endTime: 'Present', duration: '3 mos' }],
  ])('period of %p', (job, period) => {
    // The rows name just the fields they care about, which toMatchObject allows.
    expect(getPeriod(job, now)).toMatchObject(period);
  });
});

describe('normalizeParsedResumeData', () => {
  it('reads the parse answer into the profile records', () => {
    // The sample mixes types on purpose: a numeric phone number must become text, current_job of 1
    // must become true and null false. The end year 2016 has no month and so gives 1 January. Of
    // the certification only the name survives; its dates, description and files are reset.
    expect(
      normalizeParsedResumeData({
        first_name: 'Ruby',
        last_name: null,
        phone_number: 412345678,
        country_code: 'AU',
        education_histories: [{ school: 'TAFE', field_of_study: null, degree: 'Cert III', start_year: 2015, start_month: 2, end_year: 2016 }],
        vodu_histories: [
          { title: 'Barista', company: 'Bean There', current_job: 1, start_year: 2022, start_month: 3 },
          { title: 'Waiter', current_job: null },
        ],
        certifications: [{ name: 'RSA', issued_date: '2020-01-01', have_expiry_date: true, description: 'x', files: [{ id: 1 }] }],
      }),
    ).toEqual({
      userInfo: {
        firstName: 'Ruby',
        lastName: '',
        headline: '',
        phoneNumber: '412345678',
        address: '',
        countryCode: 'AU',
        vendorLocationId: null,
        vendorLocationName: null,
        summary: '',
      },
      educationHistories: [{ school: 'TAFE', fieldOfStudy: '', degree: 'Cert III', startDate: local(2015, 2, 1), endDate: local(2016, 1, 1) }],
      voduHistories: [
        { title: 'Barista', company: 'Bean There', industry: '', summary: '', startDate: local(2022, 3, 1), endDate: null, currentJob: true },
        { title: 'Waiter', company: '', industry: '', summary: '', startDate: null, endDate: null, currentJob: false },
      ],
      certifications: [{ name: 'RSA', issuedDate: null, expiryDate: null, haveExpiryDate: false, description: '', files: [] }],
    });
  });

  it('reads a missing list as empty', () => {
    expect(normalizeParsedResumeData({ first_name: 'Ruby' })).toMatchObject({ educationHistories: [], voduHistories: [], certifications: [] });
  });
});

describe('select options and the SMS number test', () => {
  it('maps countries and locations, and matches by every word', () => {
    expect(toOption({ id: 'AU', name: 'Australia' })).toEqual({ label: 'Australia', value: 'AU' });
    const sydney = toLocationOption({ id: 12, name: 'Sydney NSW', geolocation: { latitude: -33.86, longitude: 151.2 } });
    expect(sydney).toEqual({ label: 'Sydney NSW', value: '12', data: { latitude: -33.86, longitude: 151.2 } });
    // The option value is text, and Number must bring back the server's numeric id.
    expect(Number(sydney.value)).toBe(12);
    // Without a name the label is put together from place_name and region.
    expect(toLocationOption({ id: 3, place_name: 'Parramatta', region: 'NSW', latitude: -33.8, longitude: 151 }).label).toBe('Parramatta, NSW');
    const options = [{ label: 'São Paulo', value: 1 }, { label: 'Sydney NSW', value: 2 }];
    // An empty search keeps every option.
    expect(options.filter(matchSearch(''))).toEqual(options);
    // Case and accents do not count, so 'sao' finds 'São Paulo'.
    expect(options.filter(matchSearch('sao'))).toEqual([options[0]]);
    // The query splits at runs of spaces, and its words may come in any order and be parts of
    // words: 'syd' is found inside 'Sydney'.
    expect(options.filter(matchSearch(' nsw  syd'))).toEqual([options[1]]);
  });

  // Spaces, hyphens, brackets and a leading plus do not matter, but prefix and length do.
  // Australian mobiles pass as 04 or 61 4 with eight more digits, so '0412 345 67' is one short.
  // New Zealand mobiles pass as 02 or 64 2 with varying lengths, though '021 12' is too short and
  // '6427123456789' too long. Landlines and other countries are refused.
  it.each([
    ['0412 345 678', true],
    ['+61 412-345-678', true],
    ['61412345678', true],
    ['(04) 1234 5678', true],
    ['021 123 4567', true],
    ['029 123 456', true],
    ['021 12', false],
    ['+64 21 123 456', true],
    ['6427123456789', false],
    ['0412 345 67', false],
    ['+61 2 9876 5432', false],
    ['03 9876 5432', false],
    ['+1 415 555 0100', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p can receive SMS: %p', (number, valid) => {
    expect(isValidSMSPhoneNumber(number)).toBe(valid);
  });
});
