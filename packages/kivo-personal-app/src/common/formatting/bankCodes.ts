/** An Australian bank code with its hyphen before the last three digits; a hyphenated code stays as it is. */
export function formatToBSBValue(digits: unknown): string {
  if (typeof digits !== 'string') return '';
  if (digits.includes('-') || digits.length <= 3) return digits;
  return `${digits.slice(0, -3)}-${digits.slice(-3)}`;
}

/** A British sort code in hyphenated pairs counted from the right; a hyphenated code stays as it is. */
export function formatToSortCodeValue(digits: unknown): string {
  if (typeof digits !== 'string') return '';
  if (digits.includes('-')) return digits;
  return digits.replace(/(?<=\d)(?=(\d{2})+$)/g, '-');
}
