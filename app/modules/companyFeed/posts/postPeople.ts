import { isRecord } from '@app/core/json/isRecord';

export type MentionedMember = { id: string; name: string; avatarUrl: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** People as the mention list shows them, in order; nothing given gives nobody. */
export const transformMentionedMembers = (people?: readonly unknown[] | null): MentionedMember[] =>
  (Array.isArray(people) ? people : []).filter(isRecord).map((person) => ({
    id: textOf(person.id),
    name: textOf(person.name),
    avatarUrl: textOf(person.avatar_url),
  }));

// A word is a run of letters (with their accents) and digits; anything else separates words.
const WORD = /[\p{L}\p{M}\p{N}]+/gu;

/** The first character of a text, upper-cased; a letter outside the basic plane stays whole. */
const initialOf = (text: string): string => (Array.from(text)[0] ?? '').toUpperCase();

/**
 * Initials for an avatar without a photo: the first letters of the first and last words, or the
 * one word's first letter twice (Cher gives CC); the empty text when the name has no word.
 */
export function getShortNameFromFullname(fullName?: string | null): string {
  const words = typeof fullName === 'string' ? (fullName.normalize('NFC').match(WORD) ?? []) : [];
  if (words.length === 0) return '';
  if (words.length === 1) return initialOf(words[0]).repeat(2);
  return initialOf(words[0]) + initialOf(words[words.length - 1]);
}

/** Initials from the first and last names when the full name is exactly empty, else from the full name. */
export function getShortName(fullName?: string | null, firstName?: string | null, lastName?: string | null): string {
  if (fullName !== '') return getShortNameFromFullname(fullName);
  const part = (name?: string | null) => (typeof name === 'string' ? initialOf(name.trim().normalize('NFC')) : '');
  return part(firstName) + part(lastName);
}

const PLACEHOLDER_PICTURES = ['/avatar.svg', '/avatar.png'];

/** Whether a picture address is missing or the service's placeholder, so initials are drawn instead. */
export const isDefaultAvatar = (url?: string | null): boolean =>
  typeof url !== 'string' || url === '' || PLACEHOLDER_PICTURES.some((ending) => url.endsWith(ending));
