// How the feed and the features beside it draw a person without a photo: initials from runs of
// letters and digits, and the service's placeholder pictures told apart from real ones. The
// user-profile kit's own initials (blank-separated words) stay as they are for their callers.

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
