import { isLinkId } from '@app/navigation/kit/links/linkMatch';

// Apart from the approval calls: a pushed message checks its claim id at start, before those load.

/** An id the service issues (digits or a UUID), written as one path segment; anything else is refused. */
export const isClaimId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) || (typeof id === 'string' && isLinkId(id));
