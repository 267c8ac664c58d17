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

export type StatusTagIntent = 'warning' | 'success' | 'danger' | 'info' | 'primary';

const TAG_INTENTS: Readonly<Record<string, StatusTagIntent>> = {
  pending: 'warning',
  submitted: 'info',
  approved: 'success',
  approved_by_manager: 'success',
  second_level_approved: 'success',
  paid: 'success',
  processed: 'success',
  declined: 'danger',
};

/** The tag colour of a claim status, read in lower case; primary for any other. */
export const getTagIntentByStatus = (status: unknown): StatusTagIntent =>
  (typeof status === 'string' && Object.hasOwn(TAG_INTENTS, status.toLowerCase()) ? TAG_INTENTS[status.toLowerCase()] : undefined) ?? 'primary';
