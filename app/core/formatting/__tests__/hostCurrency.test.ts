/*
 * Checks how amounts are written with a currency symbol or code in the app's locale, how a country
 * leads to its currency, and whether the currency lists agree with each other. The formatters take
 * the locale from shared formatter state, so each row sets it before running its call.
 */
import { setFormatterLocale } from '@app/core/localisation/appFormatter';

import { CATEGORIZED_CURRENCY_LIST } from '../categorizedCurrencyList';
import { formatCurrency, numberToCurrency } from '../currencyFormat';
import { COUNTRY_CURRENCY_LIST, CURRENCY_LIST } from '../currencyLists';
import { currencyCodeAndSymbol, currencyFullFormatter, currencyShortFormatter, getCurrencyFromCountryCode } from '../hostCurrency';

// The locale outlives a test, so it goes back to Australian English for whatever runs next.
afterEach(() => setFormatterLocale('en-AU'));

describe('currency in the app locale', () => {
  // A missing amount gives empty text, while a missing currency gives the amount unformatted, as
  // in '1234.5'. Dong has no decimals, so 1234.5 rounds to 1,235, and the lower-case code is
  // accepted. `Intl` throws for a code that is not three letters, so 'A' needs the fallback of
  // code plus two decimals; XYZ is well formed and formats without it. The full and short forms
  // assume AUD when no code is passed. Country codes are matched exactly, so 'au' finds nothing.
  it.each<[string, string, () => unknown, unknown]>([
    ['symbol and two decimals', 'en-AU', () => formatCurrency(1234.5, 'AUD'), '$1,234.50'],
    ['text amount', 'en-AU', () => formatCurrency('1234.567', 'AUD'), '$1,234.57'],
    ['pounds', 'en-GB', () => formatCurrency(12, 'GBP'), '£12.00'],
    ['dong keeps its own decimals', 'en-AU', () => formatCurrency(1234.5, 'vnd'), 'VND 1,235'],
    ['Malay locale', 'ms-MY', () => formatCurrency(12, 'MYR'), 'RM 12.00'],
    ['custom locale formats as the fallback', 'cu-QN', () => formatCurrency(1234.5, 'AUD'), '$1,234.50'],
    ['no currency gives the plain amount', 'en-AU', () => formatCurrency(1234.5, ''), '1234.5'],
    ['no currency and text', 'en-AU', () => formatCurrency('12', null), '12'],
    ['no currency and no amount', 'en-AU', () => formatCurrency(undefined, undefined), ''],
    ['empty amount', 'en-AU', () => formatCurrency('', 'AUD'), ''],
    ['null amount', 'en-AU', () => formatCurrency(null, 'AUD'), ''],
    ['amount that is no number', 'en-AU', () => formatCurrency('abc', 'AUD'), ''],
    ['NaN', 'en-AU', () => formatCurrency(Number.NaN, 'AUD'), ''],
    ['object amount', 'en-AU', () => formatCurrency({}, 'AUD'), ''],
    ['a code the platform refuses', 'en-AU', () => formatCurrency(12, 'A'), 'A 12.00'],

    ['code form without white space', 'en-AU', () => numberToCurrency(1234.5, 'AUD'), 'AUD1,234.50'],
    ['code form of an unknown code', 'en-AU', () => numberToCurrency(12, 'XYZ'), 'XYZ12.00'],
    ['code form of NaN', 'en-AU', () => numberToCurrency(Number.NaN, 'AUD'), ''],

    ['code and symbol', 'en-AU', () => currencyCodeAndSymbol('AUD'), 'AUD $'],
    ['symbol only', 'en-AU', () => currencyCodeAndSymbol('GBP', true), '£'],
    ['code missing from the list', 'en-AU', () => currencyCodeAndSymbol('XYZ'), 'XYZ'],

    ['full form', 'en-AU', () => currencyFullFormatter(1234.5), 'AUD $1,234.50'],
    ['full form of pounds', 'en-AU', () => currencyFullFormatter(1234.5, 'GBP'), 'GBP £1,234.50'],
    ['full form of a code the list lacks', 'en-AU', () => currencyFullFormatter(12, 'XYZ'), 'XYZ12.00'],
    ['full form of NaN', 'en-AU', () => currencyFullFormatter(Number.NaN), ''],
    ['full form of null', 'en-AU', () => currencyFullFormatter(null), ''],
    ['full form of an object', 'en-AU', () => currencyFullFormatter({}), ''],
    ['short form', 'en-AU', () => currencyShortFormatter(1234.5), '$1,234.50'],
    ['short form of a negative amount', 'en-AU', () => currencyShortFormatter(-5, 'NZD'), '-$5.00'],
    ['short form of NaN', 'en-AU', () => currencyShortFormatter(Number.NaN), ''],
    ['short form of undefined', 'en-AU', () => currencyShortFormatter(undefined), ''],

    ['currency of a country', 'en-AU', () => getCurrencyFromCountryCode('GB'), 'GBP'],
    ['currency of New Zealand', 'en-AU', () => getCurrencyFromCountryCode('NZ'), 'NZD'],
    ['currency of an unknown country', 'en-AU', () => getCurrencyFromCountryCode('XX'), undefined],
    ['currency of lower-case code', 'en-AU', () => getCurrencyFromCountryCode('au'), undefined],
    ['currency of no country', 'en-AU', () => getCurrencyFromCountryCode(null), undefined],
  ])('%s (%s)', (_case, locale, run, expected) => {
    // Must come before `run()`: the call is deferred so that it formats under this row's locale.
    setFormatterLocale(locale);
    // `\s` matches the non-breaking space too, so the expected texts can use ordinary spaces. An
    // undefined result is compared as it is.
    const result = run();
    // The platform puts a non-breaking space between some codes and amounts.
    expect(typeof result === 'string' ? result.replace(/\s/g, ' ') : result).toEqual(expected);
  });
});

describe('currency lists', () => {
  it('have unique codes and a currency for each country the lists name', () => {
    // A set drops duplicates, so a smaller size than the list means a repeated code, and a lookup
    // by code could then find the wrong entry.
    const codes = CURRENCY_LIST.map(({ code }) => code);
    expect(new Set(codes).size).toBe(codes.length);
    const countries = COUNTRY_CURRENCY_LIST.map(({ country_iso_code }) => country_iso_code);
    expect(new Set(countries).size).toBe(countries.length);
    // A country pointing at an unlisted currency would get the bare code where a symbol is
    // expected, as the XYZ rows show.
    COUNTRY_CURRENCY_LIST.forEach(({ currency_iso_code }) => expect(codes).toContain(currency_iso_code));
  });

  it('offer popular currencies first, each as code and name', () => {
    // Sections are taken by position, so swapping them breaks this test.
    const [popular, all] = CATEGORIZED_CURRENCY_LIST;
    expect(popular.data[0]).toEqual({ code: 'AUD', text: 'AUD (Australian Dollar)' });
    // The second section is as long as the full list: being popular does not take a currency out
    // of it.
    expect(all.data).toHaveLength(CURRENCY_LIST.length);
  });
});
