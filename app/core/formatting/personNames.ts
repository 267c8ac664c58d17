import { isRecord } from '@app/core/json/isRecord';

/** A person as the HR and payroll services send one, in snake_case or camelCase. */
export type PersonNameRecord = {
  first_name?: string | null;
  firstName?: string | null;
  last_name?: string | null;
  lastName?: string | null;
  known_as?: string | null;
  knownAs?: string | null;
};

type PersonInput = PersonNameRecord | null | undefined;

/** The first of the keys that holds non-empty text; a null or missing name is the empty text. */
function nameField(person: PersonInput, snakeKey: keyof PersonNameRecord, camelKey: keyof PersonNameRecord): string {
  if (!isRecord(person)) return '';
  const snake = person[snakeKey];
  if (typeof snake === 'string' && snake) return snake;
  const camel = person[camelKey];
  return typeof camel === 'string' && camel ? camel : '';
}

// Joining words of family names (van der Berg, bin Ahmad) keep their small letter after the first word.
const NAME_PARTICLES = new Set(['al', 'bin', 'binti', 'da', 'de', 'del', 'della', 'der', 'di', 'dos', 'du', 'la', 'le', 'van', 'von']);
const HAS_CAPITAL = /\p{Lu}/u;
const FIRST_LETTER = /^(\P{L}*)(\p{L})/u;

const capitalised = (piece: string) => piece.replace(FIRST_LETTER, (_match, lead: string, letter: string) => `${lead}${letter.toLocaleUpperCase()}`);

/**
 * A name as people read it, whoever typed it: a word typed all in small letters ("ben", "walsh",
 * "mary-jane") starts with a capital, each part of it after a hyphen too. A word with a capital
 * anywhere is kept as typed (McKenzie, DiCaprio, JO), and so are the joining words of family names
 * after the first word. Spaces around the name go.
 */
export function formatPersonName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .trim()
    .split(/(\s+)/)
    .map((word, index) => {
      if (word.trim() === '' || HAS_CAPITAL.test(word)) return word;
      if (index > 0 && NAME_PARTICLES.has(word)) return word;
      return word.split('-').map(capitalised).join('-');
    })
    .join('');
}

export const formatFirstName = (person: PersonInput): string => nameField(person, 'first_name', 'firstName');

export const formatLastName = (person: PersonInput): string => nameField(person, 'last_name', 'lastName');

export const formatKnownAs = (person: PersonInput): string => nameField(person, 'known_as', 'knownAs');

/** The name a person goes by: known-as, else first name, as `formatPersonName` shows it. */
export const formatPreferredName = (person: PersonInput): string => formatPersonName(formatKnownAs(person) || formatFirstName(person));

/** Preferred and last name: Joey Li. */
export const formatDisplayName = (person: PersonInput): string =>
  formatPersonName(`${formatPreferredName(person)} ${formatLastName(person)}`);

/** First, known-as in brackets when it differs from the first name, and last name: Jo (Joey) Li. */
export function formatFullDisplayName(person: PersonInput): string {
  const firstName = formatFirstName(person);
  const knownAs = formatKnownAs(person);
  const lastName = formatLastName(person);
  if (knownAs && knownAs.toLowerCase() !== firstName.toLowerCase()) {
    return formatPersonName(`${firstName} (${knownAs}) ${lastName}`);
  }
  return formatPersonName(`${firstName} ${lastName}`);
}

/** First and last name as on legal documents. */
export const formatLegalName = (person: PersonInput): string => formatPersonName(`${formatFirstName(person)} ${formatLastName(person)}`);
