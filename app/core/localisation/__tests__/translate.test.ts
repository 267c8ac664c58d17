/*
 * Checks how `t` finds a text and fills its placeholders. The lookup goes from the current locale
 * to the fallback and ends at the id itself. The sample texts are added once, when the module
 * loads, and the locale is set back to en-AU after each test because the formatter keeps it
 * between calls.
 */
import { setFormatterLocale } from '../appFormatter';
import { addEnglishTexts } from '../englishTexts';
import { LANGUAGE_ENTITIES } from '../languageEntities';
import { t } from '../t';

addEnglishTexts({
  'translate.one': 'Hello {name}',
  'translate.spaced': 'Due { date }, {date} again',
  'translate.two': '{first} and {second}',
  'translate.marked': '{-first} and {second}',
  'translate.counted': '{count} of {lng}',
  'translate.empty': '',
});

describe('t', () => {
  afterEach(() => setFormatterLocale('en-AU'));

  // Filling is a single pass: with `first` as "{second}" and `second` as "B", the result is
  // "{second} and B", not "B and B". The "$" row guards against replacement patterns, where
  // `String.replace` would turn "$&" into the matched text. The "constructor" row guards against
  // finding a member every object inherits.
  it.each([
    ['a text value', 'translate.one', { name: 'Ann' }, 'Hello Ann'],
    ['a number value', 'translate.one', { name: 3 }, 'Hello 3'],
    ['blanks inside the braces and a repeated placeholder', 'translate.spaced', { date: '1 May' }, 'Due 1 May, 1 May again'],
    ['no value: the placeholder stays as written', 'translate.two', { first: 'A' }, 'A and {second}'],
    ['"$" patterns in a value, kept as they are', 'translate.one', { name: "$& $1 $$ $'" }, "Hello $& $1 $$ $'"],
    ['a value holding a placeholder, not read again', 'translate.two', { first: '{second}', second: 'B' }, '{second} and B'],
    ['the {-name} form of a placeholder', 'translate.marked', { first: '{second}', second: 'B' }, '{second} and B'],
    ['names "count" and "lng", plain placeholders', 'translate.counted', { count: 2, lng: 'ms-MY' }, '2 of ms-MY'],
    ['an empty text, which is a text', 'translate.empty', {}, ''],
    ['an unknown id: the id itself, filled', 'no.such {name}', { name: 'id' }, 'no.such id'],
    ['an id named like an object field', 'constructor', {}, 'constructor'],
  ])('%s', (_case, id, values, shown) => {
    expect(t(id, values)).toBe(shown);
  });

  it.each([
    ['its own wording', 'en-GB', 'superfund_detail.title', 'Pension Scheme Detail'],
    ['the fallback’s text where it has none', 'en-GB', 'translate.one', 'Hello {name}'],
    ['the fallback’s texts for a locale the app does not know', 'fr-FR', 'superfund_detail.title', 'Superfund Detail'],
    ['a loaded locale written in another case', 'en-gb', 'superfund_detail.title', 'Pension Scheme Detail'],
  ])('reads in a locale %s', (_case, locale, id, shown) => {
    // A locale's catalogue is loaded the first time the formatter is set to it.
    setFormatterLocale('en-GB');
    // The "en-gb" row needs the en-GB texts loaded by the call above. For the en-GB rows this
    // second call returns at once, as the locale is already current.
    setFormatterLocale(locale);
    expect(t(id)).toBe(shown);
  });

  it('reads Malay where the catalogue has the text', () => {
    setFormatterLocale('ms-MY');
    // Compared with the catalogue's own entry, so rewording the Malay text does not break this
    // test.
    expect(t('common.button.cancel')).toBe(LANGUAGE_ENTITIES['ms-MY'].getConfig().messages['common.button.cancel']);
  });
});
