export const EMAIL_IS_NOT_VALID = 'Email is not valid';

// Local part: dot-joined runs without specials or white space, or a quoted text. Domain: a
// bracketed IPv4 literal, or labels each followed by a dot and a last label of two letters or more.
const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

// Mail systems take no longer local part or address than these.
const LONGEST_LOCAL_PART = 64;
const LONGEST_ADDRESS = 254;

/** An empty text for a usable address, "Email is not valid" otherwise. It does not trim. */
export function validateEmail(text: string | null | undefined): string {
  if (!text || text.length <= 3 || text.length > LONGEST_ADDRESS) return EMAIL_IS_NOT_VALID;
  if (text.lastIndexOf('@') > LONGEST_LOCAL_PART) return EMAIL_IS_NOT_VALID;
  return EMAIL_PATTERN.test(text) ? '' : EMAIL_IS_NOT_VALID;
}

/** What the requests send: the typed address trimmed and lower-cased. */
export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

/** The screens' check: the address the requests would send is usable. */
export const isUsableEmail = (email: string): boolean => validateEmail(email.trim()) === '';
