/*
 * Ties the table of error codes to the message catalogues, so that a code cannot point at a text
 * missing from either locale.
 */
import { FALLBACK_LOCALE, getLocaleMessages, UK_LOCALE_CODE } from '../../../common/localisation/languages';
import { QUICKWAGE_UNSPECIFIED_ERROR_KEY, quickwageMessageKeyByErrorCode } from '../quickwageMessages';

describe('Quickwage messages by error code', () => {
  it.each([FALLBACK_LOCALE, UK_LOCALE_CODE])('each code names a text the %s catalogue has', (locale) => {
    const messages = getLocaleMessages(locale);
    // Runs over the whole table, so a newly added code is covered without touching this test.
    for (const key of Object.values(quickwageMessageKeyByErrorCode)) expect(messages[key]).toEqual(expect.any(String));
  });

  it('gives the general failure text for an unspecified error', () => {
    expect(quickwageMessageKeyByErrorCode.UNSPECIFIED).toBe(QUICKWAGE_UNSPECIFIED_ERROR_KEY);
    expect(quickwageMessageKeyByErrorCode.TERMINATED_EMPLOYEE).toBe('quickwage.errors.terminated_employee');
  });
});
