/*
 * Checks that texts added while the app runs reach `t` without a restart. Adding merges the bundle
 * and notifies the formatter, which rebuilds the catalogues it has loaded. The texts and the
 * current locale are module state shared by the tests, so the locale is reset after each one and
 * every added id is new.
 */
import { setFormatterLocale } from '../appFormatter';
import { addEnglishTexts, englishTexts, provideEnglishTexts } from '../englishTexts';
import { LANGUAGE_ENTITIES } from '../languageEntities';
import { t } from '../t';

describe('English texts added after start', () => {
  afterEach(() => setFormatterLocale('en-AU'));

  it('are read by t at once, placeholders and all', () => {
    expect(t('added.greeting', { name: 'Ann' })).toBe('added.greeting');
    addEnglishTexts({ 'added.greeting': 'Hello {name}' });
    expect(t('added.greeting', { name: 'Ann' })).toBe('Hello Ann');
  });

  it.each([
    ['loaded before the texts came', 'ms-MY', true],
    ['loaded after', 'en-GB', false],
  ])('are read in English by a locale %s, which keeps its own words', (_when, locale, before) => {
    // With ms-MY the catalogue is cached before the text arrives, so only the rebuild can bring it
    // in; the second `setFormatterLocale` then returns early. With en-GB the catalogue is first
    // made after the text is there.
    if (before) setFormatterLocale(locale);
    addEnglishTexts({ [`added.${locale}`]: 'Only in English' });
    setFormatterLocale(locale);
    expect(t(`added.${locale}`)).toBe('Only in English');
    expect(t('common.button.cancel')).toBe(LANGUAGE_ENTITIES[locale as 'ms-MY' | 'en-GB'].getConfig().messages['common.button.cancel']);
  });

  it('leave a locale’s own wording of an id over the English one', () => {
    setFormatterLocale('en-GB');
    addEnglishTexts({ 'superfund_detail.title': 'Superfund Detail' });
    expect(t('superfund_detail.title')).toBe('Pension Scheme Detail');
  });

  it('outlive a catalogue provided later, as the root provides its own at start', () => {
    addEnglishTexts({ 'added.kept': 'Kept' });
    const before = englishTexts();
    // Providing replaces the whole provided set, so the current texts are spread in to keep them
    // for other tests.
    provideEnglishTexts({ ...before, 'provided.late': 'Provided' });
    expect(t('added.kept')).toBe('Kept');
    expect(t('provided.late')).toBe('Provided');
  });
});
