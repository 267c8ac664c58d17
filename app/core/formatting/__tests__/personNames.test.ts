/*
 * Checks how the parts of a person's name are read from a record and joined into preferred,
 * display, full and legal names. Records may use snake_case or camelCase keys, and parts that are
 * missing or not text count as empty. The joined names also capitalise words typed in small
 * letters, while the functions for single fields return them as stored.
 */
import {
  formatDisplayName,
  formatFirstName,
  formatFullDisplayName,
  formatKnownAs,
  formatLastName,
  formatLegalName,
  formatPersonName,
  formatPreferredName,
  type PersonNameRecord,
} from '../personNames';

const snake = { first_name: 'Jo', known_as: null, last_name: 'Li' };
const camel = { firstName: 'Jo', knownAs: 'Joey', lastName: 'Li' };
const sameKnownAs = { firstName: 'Jo', knownAs: 'JO', lastName: 'Li' };
const lastOnly = { first_name: null, last_name: 'Li' };
const emptySnake = { first_name: '', firstName: 'Jo', last_name: 'Li' };
const knownAsOnly = { known_as: 'Joey', last_name: 'Li' };
/**
 * The cast gets past the type on purpose, to stand for a record whose fields hold something other
 * than text.
 */
const notText = { first_name: 5, last_name: {} } as unknown as PersonNameRecord;

type Row = [string, PersonNameRecord | null | undefined, Record<string, string>];

describe('person names', () => {
  // The full name puts the known-as in brackets, 'Jo (Joey) Li', but drops it when it equals the
  // first name ignoring case, so 'Jo' and 'JO' give 'Jo Li'. An empty snake_case field counts as
  // missing, and the camelCase one is used.
  it.each<Row>([
    ['snake_case, no known-as', snake, { first: 'Jo', last: 'Li', knownAs: '', preferred: 'Jo', display: 'Jo Li', full: 'Jo Li', legal: 'Jo Li' }],
    ['camelCase with known-as', camel, { first: 'Jo', last: 'Li', knownAs: 'Joey', preferred: 'Joey', display: 'Joey Li', full: 'Jo (Joey) Li', legal: 'Jo Li' }],
    ['known-as equal ignoring case', sameKnownAs, { first: 'Jo', knownAs: 'JO', preferred: 'JO', display: 'JO Li', full: 'Jo Li', legal: 'Jo Li' }],
    ['last name only', lastOnly, { first: '', last: 'Li', preferred: '', display: 'Li', full: 'Li', legal: 'Li' }],
    ['empty snake_case falls to camelCase', emptySnake, { first: 'Jo', display: 'Jo Li', full: 'Jo Li' }],
    ['known-as without first name', knownAsOnly, { preferred: 'Joey', display: 'Joey Li', full: '(Joey) Li', legal: 'Li' }],
    ['fields that are no text', notText, { first: '', last: '', display: '', full: '', legal: '' }],
    ['empty record', {}, { first: '', last: '', knownAs: '', preferred: '', display: '', full: '', legal: '' }],
    ['null', null, { first: '', last: '', knownAs: '', preferred: '', display: '', full: '', legal: '' }],
    ['undefined', undefined, { first: '', display: '', full: '', legal: '' }],
    ['a list', [] as unknown as PersonNameRecord, { first: '', display: '' }],
  ])('%s', (_case, person, expected) => {
    const results: Record<string, string> = {
      first: formatFirstName(person),
      last: formatLastName(person),
      knownAs: formatKnownAs(person),
      preferred: formatPreferredName(person),
      display: formatDisplayName(person),
      full: formatFullDisplayName(person),
      legal: formatLegalName(person),
    };
    // `toMatchObject` checks only the keys a row names, so rows can leave out results they are not
    // about.
    expect(results).toMatchObject(expected);
    // Covers the results a row leaves out too: a missing part must not be joined in as the word
    // 'null' or 'undefined'.
    Object.values(results).forEach((text) => expect(text).not.toMatch(/null|undefined|object/));
  });
});

describe('names typed in small letters', () => {
  // Outer spaces go but inner ones stay. A hyphen starts a new capital, an apostrophe does not:
  // 'mary-jane o’neil' gives 'Mary-Jane O’neil'. Each word is judged alone, so in 'JO li' only the
  // second changes.
  it.each<[unknown, string]>([
    ['ben Walsh', 'Ben Walsh'],
    ['  ben   walsh ', 'Ben   Walsh'],
    ['mary-jane o’neil', 'Mary-Jane O’neil'],
    ['émile zola', 'Émile Zola'],
    // A capital anywhere keeps the word as typed.
    ['Jo McKenzie', 'Jo McKenzie'],
    ['JO li', 'JO Li'],
    ['leo DiCaprio', 'Leo DiCaprio'],
    // The joining words of family names keep their small letter after the first word.
    ['bella van der berg', 'Bella van der Berg'],
    ['ahmad bin ismail', 'Ahmad bin Ismail'],
    ['van dyke', 'Van Dyke'],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('formatPersonName(%p) is %p', (typed, shown) => expect(formatPersonName(typed)).toBe(shown));

  it('shows each name of a person record so', () => {
    const ben = { first_name: 'ben', last_name: 'walsh', known_as: 'benji' };
    expect([formatPreferredName(ben), formatDisplayName(ben), formatFullDisplayName(ben), formatLegalName(ben)]).toEqual(['Benji', 'Benji Walsh', 'Ben (Benji) Walsh', 'Ben Walsh']);
    // The fields themselves stay as they came.
    expect([formatFirstName(ben), formatLastName(ben), formatKnownAs(ben)]).toEqual(['ben', 'walsh', 'benji']);
  });
});
