/*
 * Checks the catalogues and the pure functions around them without rendering anything: code to
 * region and language, region to currency, nested texts to dotted ids, and id to finished text.
 * Some expectations quote real texts, so they change along with the catalogues.
 */
import { flattenMessages } from '../flattenMessages';
import { makeFormatMessage } from '../formatMessage';
import { getDefaultCurrency } from '../currency';
import { FALLBACK_LOCALE, getLocaleMessages, languageByCode, NZ_LOCALE_CODE, UK_LOCALE_CODE } from '../languages';
import { getRegionByCountry, getRegionMessages } from '../regions';

describe('mini-app catalogues', () => {
  it('reads en-NZ exactly as en-AU, and en-GB in British wording where it has one', () => {
    const enAU = getLocaleMessages(FALLBACK_LOCALE);
    const enGB = getLocaleMessages(UK_LOCALE_CODE);
    expect(getLocaleMessages(NZ_LOCALE_CODE)).toEqual(enAU);
    expect(enGB['support.caption']).toBe('Need help with {pillar}? Get in touch with our support team.');
    expect(enAU['support.caption']).toBe('Need help with {pillar}? Contact our support team.');
    // The survey exists in British wording only: Australia reads the same texts.
    expect(enGB['quickwage.drawdownSurveyScreen.idealFreq.option3']).toBe('Fortnightly');
    expect(enAU['quickwage.drawdownSurveyScreen.idealFreq.option3']).toBe('Fortnightly');
    expect(enAU['quickwage.drawdownSurveyScreen.usageReason.question']).toBe('Why did you use Earned Wage Access?');
    // Both languages must offer the same ids, so a text present in only one of them fails here.
    expect(Object.keys(enGB).sort()).toEqual(Object.keys(enAU).sort());
    // An unknown locale gets an empty catalogue, not the Australian one.
    expect(getLocaleMessages('en-US')).toEqual({});
  });

  it('flattens nested groups into dotted ids', () => {
    expect(flattenMessages({ a: { b: { c: 'x' } }, d: 'y' })).toEqual({ 'a.b.c': 'x', d: 'y' });
  });

  // Country codes of two and three letters and full locale codes are all accepted. Matching is
  // case-sensitive: "gb" is not recognised and ends at Australia, just like SG.
  it.each([
    ['GBR', 'GB', 'en-GB'],
    ['NZL', 'NZ', 'en-NZ'],
    ['en-NZ', 'NZ', 'en-NZ'],
    ['AUS', 'AU', 'en-AU'],
    ['SG', 'AU', 'en-AU'],
    ['gb', 'AU', 'en-AU'],
  ])('maps %s to region %s and language %s', (code, region, language) => {
    expect(getRegionByCountry(code)).toBe(region);
    expect(languageByCode(code)).toBe(language);
  });

  it.each([
    ['GB', 'GBP'],
    ['NZ', 'AUD'],
    ['AU', 'AUD'],
    [undefined, 'AUD'],
  ])('pays region %s in %s', (region, currency) => {
    expect(getDefaultCurrency(region)).toBe(currency);
  });

  it('has a region catalogue per region and none without a region', () => {
    expect(getRegionMessages('NZ')['retirement.savingsLabel']).toBe('KiwiSaver');
    expect(getRegionMessages('GB')['spendAccount.statusBanner.helpCentreLink']).toBe('Visit our Help Centre');
    expect(getRegionMessages(undefined)).toEqual({});
    // Unlike getRegionByCountry, this lookup has no fallback: an unknown region gives no texts.
    expect(getRegionMessages('US')).toEqual({});
  });

  it('formats the text, else the default, else the id, filling placeholders', () => {
    const format = makeFormatMessage('en-AU', { hello: 'Hi {name}, {amount} left {missing}' });
    // The number 1500 is written in the locale's way as 1,500, the string goes in as it is, and a
    // placeholder without a value stays visible.
    expect(format({ id: 'hello' }, { name: 'Sam', amount: 1500 })).toBe('Hi Sam, 1,500 left {missing}');
    expect(format({ id: 'absent', defaultMessage: 'Fallback' })).toBe('Fallback');
    expect(format({ id: 'absent' })).toBe('absent');
    // Every plain object inherits a "constructor" member, so a bare lookup would find a function
    // here. The id must count as absent.
    expect(format({ id: 'constructor' })).toBe('constructor');
  });
});
