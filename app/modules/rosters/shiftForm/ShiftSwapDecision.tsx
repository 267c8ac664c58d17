/*
 * Shows both sides of a swap and lets the manager approve or decline it, each through its own
 * confirmation sheet. A button only opens a sheet; the request follows from confirming there.
 * Rejection is sent by the mutation held here, approval by `ApproveSwapConfirmation`, and both end
 * in the same two handlers, `decided` and `failed`. Success leaves the screen, while failure
 * closes the sheet and stays, so the manager can try again.
 */
import { Box, Button, Card, TextInput, Typography, useToast } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { RosterConfirmationSheet } from '../components/RosterConfirmationSheet';
import { getErrorMessageFromErrorResponse } from '../requests/rosteringErrors';
import type { ShiftSwapSide, ShiftSwapSummary } from '../shifts/shiftRecords';
import { notifyShiftChangedAC } from '../state/shiftOperationNotifier';
import { ApproveSwapConfirmation } from '../swaps/components/ApproveSwapConfirmation';
import { useRejectShiftSwap } from '../swaps/requests/shiftSwapQueries';

/**
 * A missing name is shown as an empty line, so the two sides keep the same rows.
 */
function SwapSide({ title, side, testID }: { title: string; side: ShiftSwapSide; testID: string }) {
  return (
    <Box gap="xxsmall" flex={1} testID={testID}>
      <Typography variant="caption">{title}</Typography>
      <Typography variant="label">{side.name ?? ''}</Typography>
      <Typography variant="body">{side.date}</Typography>
      <Typography variant="body">{`${side.startTime} - ${side.endTime} (${side.duration})`}</Typography>
    </Box>
  );
}

/**
 * Reduces a thrown error to the `{ error }` shape passed to the message lookup. Each step is
 * optional, so an error without a response, such as a lost connection, gives `error: undefined`
 * instead of throwing inside the handler.
 */
const errorBody = (error: unknown) => ({ error: (error as { response?: { data?: unknown } } | null)?.response?.data });

/** A swap of this shift that waits for the manager: both sides, and the approve and decline decisions. */
export function ShiftSwapDecision({ shiftSwap }: { shiftSwap: ShiftSwapSummary }) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  // One value for both sheets, so they cannot be open together; undefined means both are closed.
  const [sheet, setSheet] = useState<'approve' | 'reject' | undefined>(undefined);
  // Kept outside the sheet, so a reason typed before closing is still there on reopening. If
  // nothing is typed, '' is sent.
  const [reason, setReason] = useState('');

  // Takes a translation key and returns the success callback for it. The roster is told of the
  // change before the screen goes back.
  const decided = (text: string) => () => {
    setSheet(undefined);
    dispatch(notifyShiftChangedAC());
    toast.show({ content: t(text), intent: 'success', variant: 'round' });
    dispatch(backRouteAction(navigation));
  };
  // Neither notifies the roster nor navigates; the translated text is handed over as the fallback
  // message.
  const failed = (error: unknown) => {
    setSheet(undefined);
    toast.show({ content: getErrorMessageFromErrorResponse(errorBody(error), t('aio_roster.shift_form.swap_failed')), intent: 'error', variant: 'round', duration: 5000 });
  };
  const reject = useRejectShiftSwap({ onSuccess: decided('aio_roster.shift_form.swap_rejected'), onError: failed });
  // While a rejection is under way both buttons are disabled, so neither sheet can be opened from
  // them.
  const busy = reject.isPending;
  const close = () => setSheet(undefined);

  return (
    <Card testID="shift-swap-decision">
      <Box gap="medium">
        <Typography variant="title">{t('aio_roster.shift_form.swap_header')}</Typography>
        <Box flexDirection="row" gap="medium">
          <SwapSide title={t('aio_roster.shift_form.swap_from')} side={shiftSwap.fromEmployee} testID="swap-from" />
          <SwapSide title={t('aio_roster.shift_form.swap_to')} side={shiftSwap.toEmployee} testID="swap-to" />
        </Box>
        <Box flexDirection="row" gap="small" justifyContent="flex-end">
          <Button variant="outlined" intent="danger" text={t('aio_roster.shift_form.swap_reject')} onPress={() => setSheet('reject')} disabled={busy} testID="swap-reject" />
          <Button text={t('aio_roster.shift_form.swap_approve')} onPress={() => setSheet('approve')} disabled={busy} testID="swap-approve" />
        </Box>
      </Box>
      <ApproveSwapConfirmation
        isVisible={sheet === 'approve'}
        shiftSwapId={shiftSwap.id}
        onSuccess={decided('aio_roster.shift_form.swap_approved')}
        onError={failed}
        onClose={close}
      />
      <RosterConfirmationSheet
        isVisible={sheet === 'reject'}
        onClose={close}
        onConfirm={() => reject.mutate({ shiftSwapId: shiftSwap.id, reason })}
        header={t('aio_roster.shift_form.swap_reject_header')}
        confirm={t('aio_roster.shift_form.swap_reject')}
        intent="danger"
        testID="reject-swap"
        sheetTestID="reject-swap-sheet"
        busy={busy}
      >
        <TextInput label={t('aio_roster.shift_form.swap_reject_reason')} value={reason} onChangeText={setReason} multiline testID="reject-swap-reason" />
      </RosterConfirmationSheet>
    </Card>
  );
}
