/*
 * Puts a reason sheet between the "decline all" press and the request. The button only opens the
 * sheet; submitting there joins the typed reason with the ids passed in and hands both to
 * `declineAllShifts`. The owner runs the request, and its `loading` flag shows on both the button
 * and the sheet's submit button.
 */
import { Button } from '@orvane/nimbo-design';
import { useState } from 'react';

import { t } from '@app/core/localisation/t';

import { DeclineBottomSheet } from './DeclineBottomSheet';

export type DeclineAllButtonProps = {
  declinableShiftIds: readonly string[];
  declineAllShifts: (args: { ids: readonly string[]; reason: string }) => void;
  loading: boolean;
  disabled: boolean;
};

/** "Decline all", asking for a reason in a sheet first. */
export function DeclineAllButton({ declinableShiftIds, declineAllShifts, loading, disabled }: DeclineAllButtonProps) {
  // Kept here because `DeclineBottomSheet` holds no open state of its own and asks for changes
  // through `setOpen`.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        variant="text"
        intent="danger"
        text={t('aio_roster.shift_confirmation.decline_all')}
        loading={loading}
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID="decline-all-btn"
      />
      <DeclineBottomSheet
        open={open}
        setOpen={setOpen}
        isDecliningShift={loading}
        header={t('aio_roster.shift_confirmation.decline_all_shifts')}
        content={t('aio_roster.shift_confirmation.are_you_sure_decline_all')}
        onDecline={({ reason }) => declineAllShifts({ ids: declinableShiftIds, reason })}
      />
    </>
  );
}
