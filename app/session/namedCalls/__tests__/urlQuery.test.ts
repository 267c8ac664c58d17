/*
 * Checks the three steps a query string can go through: building it from parameters, reading it
 * back into an object, and masking its values. The functions take and return plain values, so each
 * case is an input and its exact output; one test joins building and reading to show that they
 * agree.
 */
import { deParamsURL, generateGetURL, maskUrlQuery, type QueryOptions, type QueryParams } from '../urlQuery';

describe('generateGetURL', () => {
  // The expected addresses fix details a server may depend on: a space becomes %20 and not a plus,
  // brackets are encoded as %5B and %5D, and an empty list adds nothing, not even a question mark.
  it.each<[string, string, QueryParams, string]>([
    [
      'encodes names and values',
      'https://hr.test/search',
      { 'full name': 'Ann & Bo', q: 'a=b/c?' },
      'https://hr.test/search?full%20name=Ann%20%26%20Bo&q=a%3Db%2Fc%3F',
    ],
    [
      'leaves out undefined and null, keeps an empty text',
      'https://hr.test/x',
      { a: undefined, b: null, c: '', d: 0, e: false },
      'https://hr.test/x?c=&d=0&e=false',
    ],
    ['writes a list as the key with brackets once per element', 'https://hr.test/x', { ids: [1, 2] }, 'https://hr.test/x?ids%5B%5D=1&ids%5B%5D=2'],
    ['keeps the one pair of brackets of a key that names itself a list', 'https://hr.test/x', { 'statuses[]': ['pending'] }, 'https://hr.test/x?statuses%5B%5D=pending'],
    [
      'writes a record as the key with each field in brackets',
      'https://hr.test/x',
      { filter: { status: 'open', team: 'a b', gone: undefined } },
      'https://hr.test/x?filter%5Bstatus%5D=open&filter%5Bteam%5D=a%20b',
    ],
    ['extends a query already in the address', 'https://hr.test/x?x=1', { date: '2025-03-01' }, 'https://hr.test/x?x=1&date=2025-03-01'],
    ['returns the address unchanged when nothing is left', 'https://hr.test/x', { a: null, b: [] }, 'https://hr.test/x'],
  ])('%s', (_case, base, params, expected) => {
    expect(generateGetURL(base, params)).toBe(expected);
  });

  it('repeats the plain key for each element when asked to, and deParamsURL reads that back as lists', () => {
    const repeat: QueryOptions = { arrayFormat: 'repeat' };
    expect(generateGetURL('https://cb.test/leave', { leaveCategoryId: [3, 5], fromDate: '2024-03-01' }, repeat)).toBe(
      'https://cb.test/leave?leaveCategoryId=3&leaveCategoryId=5&fromDate=2024-03-01',
    );
    // Reading gives back only texts, and a list only for a repeated key, so the values here are
    // strings and `ids` has two elements. A number or a one-element list would not survive the
    // round trip.
    const params = { employeeId: '12', 'note text': 'a&b=c', ids: ['1', '2'] };
    expect(deParamsURL(generateGetURL('https://cb.test/x', params, repeat))).toEqual(params);
  });
});

describe('deParamsURL', () => {
  // A name without an equals sign reads as an empty text, and the fragment is left out. `%E0%A4%A`
  // is malformed, so `decodeURIComponent` would throw on it; the raw text is expected instead.
  it.each<[string, Record<string, string | string[]>]>([
    ['https://hr.test/x', {}],
    ['https://hr.test/x?flag&a=1&a=2&a=3#top', { flag: '', a: ['1', '2', '3'] }],
    ['https://hr.test/x?bad=%E0%A4%A&plus=a+b', { bad: '%E0%A4%A', plus: 'a b' }],
  ])('%s', (url, expected) => {
    expect(deParamsURL(url)).toEqual(expected);
  });

  // On an ordinary object, assigning a text to `__proto__` reaches the inherited setter and is
  // ignored, so the parameter would be lost.
  it('keeps a parameter named like an object field as a field of its own', () => {
    expect(Object.hasOwn(deParamsURL('https://hr.test/x?__proto__=1'), '__proto__')).toBe(true);
  });
});

describe('maskUrlQuery', () => {
  // Query names stay readable and only their values are masked, but a fragment is masked whole,
  // name included.
  it.each([
    ['https://hr.test/x?token=abc123&page=2', 'https://hr.test/x?token=***&page=***'],
    ['https://hr.test/cb#access_token=abc', 'https://hr.test/cb#***'],
    ['https://hr.test/x', 'https://hr.test/x'],
  ])('%s', (url, expected) => {
    expect(maskUrlQuery(url)).toBe(expected);
  });
});
