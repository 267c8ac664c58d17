import type { RootState } from '@app/core/store/storeTypes';
import { findOrganisation } from '@app/session/state/findOrganisation';

import { isDigitsId, isLinkId } from './linkMatch';

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

// The longest id of digits a server issues (a 64-bit integer) and a UUID's length.
const MAX_DIGITS = 19;
const UUID_LENGTH = 36;

/** A record id a message may carry: a whole number, or a text of up to 19 digits or a UUID. */
export const isMessageRecordId = (value: unknown): boolean => {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  if (typeof value !== 'string') return false;
  return (value.length <= MAX_DIGITS && isDigitsId(value)) || (value.length === UUID_LENGTH && isLinkId(value));
};

/**
 * Whether a tapped push message may open anything: the organisation it names, if any, is one the
 * account holds, and each record id it carries is digits or a UUID. A message that fails opens
 * nothing, rather than its screen under the current organisation or a route with a made-up id.
 */
export function mayOpenMessage(state: RootState, organisationId: unknown, recordIds: readonly unknown[] = []): boolean {
  if (!isAbsent(organisationId)) {
    if (!findOrganisation(state, organisationId)) return false;
  }
  return recordIds.every((id) => isAbsent(id) || isMessageRecordId(id));
}
