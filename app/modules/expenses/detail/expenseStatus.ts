const LOCKED_STATUSES = ['paid', 'declined', 'processed'];

/** A claim in one of these states can no longer change. */
export const isShowLock = (status: unknown): boolean => typeof status === 'string' && LOCKED_STATUSES.includes(status.toLowerCase());

/** Two initials: of one word its first letter twice, else the first letters of the first and last words. */
export function getShortNameFromFullname(fullName: string): string {
  const words = fullName.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  const first = words[0].charAt(0);
  const last = words.length === 1 ? first : words[words.length - 1].charAt(0);
  return `${first}${last}`.toUpperCase();
}
