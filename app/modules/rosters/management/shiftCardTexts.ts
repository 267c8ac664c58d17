import { SHIFT_SWAP_STATUSES } from '../rosteringConstants';
import type { RosterManagementShift } from './requests/managementShiftRequests';

// What a management card writes of its shift.

const STATUS_TEXTS: Readonly<Record<string, string>> = {
  draft: 'aio_roster.draft',
  published: 'aio_roster.published',
  awaiting_confirmation: 'aio_roster.awaiting_confirmation',
  unpublished: 'aio_roster.unpublished',
};

// A swap that was approved or rejected is over: the shift is tagged by its status again.
const DECIDED_SWAP: readonly string[] = [SHIFT_SWAP_STATUSES.APPROVED, SHIFT_SWAP_STATUSES.REJECTED, 'cancelled'];

/** Whether the shift has a swap still to be decided (one whose status is not sent counts). */
export const hasPendingSwap = (shift: Pick<RosterManagementShift, 'shiftSwap'>): boolean =>
  shift.shiftSwap !== undefined && shift.shiftSwap !== null && !DECIDED_SWAP.includes(shift.shiftSwap.status ?? '');

/** The tag's text id: an open shift first, then a swap still to be decided, then the status; "" for no tag. */
export function shiftTagTextId(shift: Pick<RosterManagementShift, 'isOpenShift' | 'shiftSwap' | 'status'>): string {
  if (shift.isOpenShift === true) return 'aio_roster.open';
  if (hasPendingSwap(shift)) return 'aio_roster.shift_swap.title';
  return (shift.status !== undefined && Object.hasOwn(STATUS_TEXTS, shift.status) ? STATUS_TEXTS[shift.status] : undefined) ?? '';
}

/** "AWAITING CONFIRMATION" gives "Awaiting confirmation". */
export const sentenceCase = (text: string): string => {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
};

/** The first letters of the name's first two words, upper-cased; extra spaces add nothing. */
export const initialsOf = (name: string): string =>
  name
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .toUpperCase()
    .slice(0, 2);

/** The roster-rule badge: the warning count and its intent, or undefined for none. */
export function warningBadgeOf(warnings: RosterManagementShift['warnings']): { count: number; intent: 'danger' | 'warning' } | undefined {
  const count = warnings?.rosterRulesWarnings.length ?? 0;
  if (count <= 0) return undefined;
  return { count, intent: warnings?.isBlocked === true ? 'danger' : 'warning' };
}
