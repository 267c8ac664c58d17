/*
 * Offers bulk accept and decline for the shifts still awaiting confirmation. The shift list is
 * narrowed to two lists of ids, one for each action, and a button is drawn only when its list has
 * something in it. Each button is disabled while the other's request runs. A completed request
 * refetches the published shifts, and a failed one shows a toast.
 */
import { Box, Button, useToast } from '@orvane/nimbo-design';
import { useCallback, useMemo } from 'react';

import { t } from '@app/core/localisation/t';

import { SHIFT_STATUSES } from '../rosteringConstants';
import { getErrorMessageFromErrorResponse } from '../requests/rosteringErrors';
import { useAcceptAllShift, useDeclineAllShift } from '../requests/useBulkShiftActions';
import { useCurrentMemberUuid } from '../requests/useGetShiftList';
import type { RosteringShift } from '../shifts/shiftRecords';
import { DeclineAllButton } from './DeclineAllButton';

export type AwaitingConfirmationToolbarProps = {
  shifts: readonly RosteringShift[];
  refetchPublishedShifts: () => void;
};

/**
 * A missing `permissions` object or flag counts as not allowed, since only an exact `true` passes.
 * An awaiting shift with `acceptable: true` and no `declinable` is therefore accepted by "accept
 * all" but left out of "decline all".
 */
const awaitingIds = (shifts: readonly RosteringShift[], flag: 'acceptable' | 'declinable') =>
  shifts.filter((shift) => shift.status === SHIFT_STATUSES.AWAITING_CONFIRMATION && shift.permissions?.[flag] === true).map((shift) => shift.id);

/** Accept all and decline all of the shifts waiting for the member's confirmation; one at a time. */
export function AwaitingConfirmationToolbar({ shifts, refetchPublishedShifts }: AwaitingConfirmationToolbarProps) {
  const toast = useToast();
  const memberUUID = useCurrentMemberUuid();
  const acceptableIds = useMemo(() => awaitingIds(shifts, 'acceptable'), [shifts]);
  const declinableIds = useMemo(() => awaitingIds(shifts, 'declinable'), [shifts]);
  // Called with a text key, it returns the handler for a failure. The key is translated only when
  // the failure happens, as the text to fall back on when the error gives no message.
  const failed = useCallback(
    (fallback: string) => (failure: { error: unknown }) =>
      toast.show({ content: getErrorMessageFromErrorResponse(failure, t(fallback)), intent: 'error', variant: 'round' }),
    [toast],
  );

  const accept = useAcceptAllShift({
    memberUUID,
    onComplete: refetchPublishedShifts,
    onFailed: failed('aio_roster.shift_confirmation.failed_to_accept_all_shifts'),
  });
  const decline = useDeclineAllShift({
    memberUUID,
    onComplete: refetchPublishedShifts,
    onFailed: failed('aio_roster.shift_confirmation.failed_to_decline_all_shifts'),
  });

  // Stays below the hooks, which have to run in the same order on each render, whether or not
  // there is anything to confirm.
  if (acceptableIds.length === 0 && declinableIds.length === 0) return null;
  return (
    <Box flexDirection="row" justifyContent="flex-end" gap="small" paddingHorizontal="medium" testID="awaiting-confirmation-toolbar">
      {acceptableIds.length > 0 ? (
        <Button
          variant="text"
          text={t('aio_roster.shift_confirmation.accept_all')}
          loading={accept.isFetching}
          disabled={decline.isFetching}
          onPress={() => accept.fetchWithParams({ ids: acceptableIds })}
          testID="accept-all-btn"
        />
      ) : null}
      {declinableIds.length > 0 ? (
        <DeclineAllButton
          declinableShiftIds={declinableIds}
          loading={decline.isFetching}
          disabled={accept.isFetching}
          declineAllShifts={(body) => decline.fetchWithParams(body)}
        />
      ) : null}
    </Box>
  );
}
