/** Two upper-case initials of a full name; a one-word name gives its first letter twice. */
export function getShortNameFromFullname(fullname = ''): string {
  const name = fullname.trim();
  if (name === '') return '';
  const pieces = name.split(' ');
  const first = (pieces[0] ?? '').charAt(0).toUpperCase();
  if (pieces.length < 2) return `${first}${first}`;
  const last = (pieces[pieces.length - 1] ?? '').charAt(0).toUpperCase();
  return `${first}${last}`;
}
