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

export const formatFirstName = (person: PersonInput): string => nameField(person, 'first_name', 'firstName');

export const formatLastName = (person: PersonInput): string => nameField(person, 'last_name', 'lastName');

export const formatKnownAs = (person: PersonInput): string => nameField(person, 'known_as', 'knownAs');

/** The name a person goes by: known-as, else first name. */
export const formatPreferredName = (person: PersonInput): string => formatKnownAs(person) || formatFirstName(person);

/** Preferred and last name: Joey Li. */
export const formatDisplayName = (person: PersonInput): string =>
  `${formatPreferredName(person)} ${formatLastName(person)}`.trim();

/** First, known-as in brackets when it differs from the first name, and last name: Jo (Joey) Li. */
export function formatFullDisplayName(person: PersonInput): string {
  const firstName = formatFirstName(person);
  const knownAs = formatKnownAs(person);
  const lastName = formatLastName(person);
  if (knownAs && knownAs.toLowerCase() !== firstName.toLowerCase()) {
    return `${firstName} (${knownAs}) ${lastName}`.trim();
  }
  return `${firstName} ${lastName}`.trim();
}

/** First and last name as on legal documents. */
export const formatLegalName = (person: PersonInput): string =>
  `${formatFirstName(person)} ${formatLastName(person)}`.trim();
