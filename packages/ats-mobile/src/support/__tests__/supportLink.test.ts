/*
 * Checks which help page is chosen for a country and kind of user, that the environment can
 * replace it, and how a locale becomes a country. The table names expected pages by setting, so it
 * holds when a default address changes.
 */
import { atsConfig } from '../../config/atsConfig';
import { getSupportLink, HELP_CENTRE_LINK_DEFAULTS, supportCountryOfLocale } from '../supportLink';

describe('getSupportLink', () => {
  // The configuration is shared between tests, so it is emptied to drop a page set by an earlier
  // one.
  beforeEach(() => atsConfig.reset({}));

  it.each<[string, { countryCode?: string; isEmployee: boolean }, keyof typeof HELP_CENTRE_LINK_DEFAULTS]>([
    ['an employee outside the UK', { countryCode: 'NZ', isEmployee: true }, 'CAREERS_HELP_EMPLOYEE_LINK'],
    ['a British employee', { countryCode: 'UK', isEmployee: true }, 'CAREERS_HELP_EMPLOYEE_UK_LINK'],
    ['a British job seeker', { countryCode: 'UK', isEmployee: false }, 'CAREERS_HELP_JOB_SEEKER_UK_LINK'],
    ['a job seeker without a country', { isEmployee: false }, 'CAREERS_HELP_JOB_SEEKER_LINK'],
  ])('gives %s its page', (_case, input, setting) => {
    expect(getSupportLink(input)).toBe(HELP_CENTRE_LINK_DEFAULTS[setting]);
  });

  it('takes a page the environment sets', () => {
    atsConfig.reset({ CAREERS_HELP_JOB_SEEKER_LINK: 'https://help.example.test/seekers' });
    expect(getSupportLink({ isEmployee: false })).toBe('https://help.example.test/seekers');
  });

  it.each([
    ['en-GB', 'UK'],
    ['en_AU', 'AU'],
    ['en-NZ', 'NZ'],
    ['en', 'AU'],
  ])('names the country of the locale %s as %s', (locale, country) => {
    // The region is read after "-" or "_", "GB" is renamed "UK", and "en", having no region, falls
    // back to "AU".
    expect(supportCountryOfLocale(locale)).toBe(country);
  });
});
