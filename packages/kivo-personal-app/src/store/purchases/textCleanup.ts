// Each of these becomes one space: two side by side give two spaces.
const SPECIAL_CHARACTERS = /[`~!@#$%^&*()_|+\-=?;:'",.<>]/g;

/** The text with each special character (punctuation a code may hold) replaced by one space. */
export function removeSpecialCharacters(text: string): string {
  return text.replace(SPECIAL_CHARACTERS, ' ');
}

/** The text with every run of white space made one space, and none at its ends. */
export function removeRedundantSpace(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}
