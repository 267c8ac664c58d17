/*
 * Bottom sheets that ask for confirmation before a shift answer is sent. One shared sheet does the
 * work, and a constant per answer gives it the texts, the tracking event and the store selectors
 * of the matching request. Pressing confirm tracks the event and calls the parent's handleSubmit;
 * progress, failure and success are then read from the store, and success is reported through
 * onResponseSuccess. The parent owns the open state and sends the requests. The bulk sheets also
 * choose their text by how many shifts of each sort are waiting.
 */
import { BottomSheet, Box, Button, TextInput, Typography } from '@orvane/nimbo-design';
import { useEffect, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';

import {
  acceptAllShiftsErrorSelector,
  acceptAllShiftsSucceedSelector,
  acceptSingleShiftErrorSelector,
  acceptSingleShiftSucceedSelector,
  cancelShiftSwapFailureSelector,
  cancelShiftSwapSucceedSelector,
  declineAllShiftsErrorSelector,
  declineAllShiftsSucceedSelector,
  declineSingleShiftErrorSelector,
  declineSingleShiftSucceedSelector,
  isAcceptingAllShiftsSelector,
  isAcceptingSingleShiftSelector,
  isCancelingShiftSwapSelector,
  isDeceliningAllShiftsSelector,
  isDecliningSingleShiftSelector,
} from '../shiftActions';
import { SHIFT_TRACKING } from '../shiftModel';

/**
 * The submit handler returns nothing: the sheet learns the outcome from the store, so the handler
 * must start the same request that the sheet's selectors watch.
 */
export type SheetProps = {
  isOpen: boolean;
  onRequestClose: () => void;
  handleSubmit: () => void;
  onResponseSuccess: () => void;
};

/** The server's first message of a failed answer, else the general one. */
export function failureMessage(error: unknown): string {
  // The optional chaining lets null, undefined or an error without a list fall through to the
  // general message.
  const errors = (error as { errors?: unknown } | null | undefined)?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  // An entry may be plain text or an object with a message: both ['Shift taken'] and [{ message:
  // 'Shift taken' }] give "Shift taken". Only the first entry is looked at, so an empty first one
  // leads to the general message even if others follow.
  if (typeof first === 'string' && first !== '') return first;
  const message = (first as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : t('common.error_message');
}

/**
 * The three selectors must belong to the same request, or the sheet would show one answer's
 * progress with another's outcome. In the constants below, header and buttonText hold translation
 * ids; the sheet itself expects them already translated.
 */
type SheetLook = {
  testID: string;
  header: string;
  buttonText: string;
  intent?: 'danger';
  tracking: string;
  inFlight: (state: RootState) => boolean;
  succeeded: (state: RootState) => boolean;
  failure: (state: RootState) => unknown;
};

/**
 * Shared by all five sheets. The extra disabled flag adds a caller's own condition to the confirm
 * button, which is blocked during the request in any case.
 */
function ShiftSheet({ look, isOpen, onRequestClose, handleSubmit, onResponseSuccess, disabled = false, children }: SheetProps & { look: SheetLook; disabled?: boolean; children?: ReactNode }) {
  const { eventTracking } = useMixpanelTracking();
  const inFlight = useSelector(look.inFlight);
  const succeeded = useSelector(look.succeeded);
  const error = useSelector(look.failure);
  // Runs whether or not the sheet is open, so an answer that succeeds after the user has closed it
  // still reaches the parent. The callback is a dependency and should keep its identity, or it is
  // called again while the flag stays true.
  useEffect(() => {
    if (succeeded) onResponseSuccess();
  }, [succeeded, onResponseSuccess]);
  // A previous failure is hidden while a retry is running. Null and undefined both mean that there
  // is no failure.
  const failed = !inFlight && error !== undefined && error !== null;
  return (
    <BottomSheet open={isOpen} onRequestClose={onRequestClose} header={look.header} testID={look.testID}>
      <Box gap="medium" padding="medium">
        {children}
        {failed ? (
          <Typography variant="body" color="danger" accessibilityLiveRegion="polite" testID={`${look.testID}-error`}>
            {failureMessage(error)}
          </Typography>
        ) : null}
        <Button
          testID={`${look.testID}-confirm`}
          variant="text"
          text={look.buttonText}
          intent={look.intent ?? 'primary'}
          disabled={disabled || inFlight}
          loading={inFlight}
          onPress={() => {
            // Tracked at the press, before the request, so the event counts attempts and not
            // successful answers.
            eventTracking({ event: look.tracking, categoryName: SHIFT_TRACKING.USER_ACTION, metaData: { module: SHIFT_TRACKING.MODULE } });
            handleSubmit();
          }}
        />
      </Box>
    </BottomSheet>
  );
}

const Body = ({ children }: { children: ReactNode }) => <Typography variant="subtitle" style={{ fontWeight: "400" }}>{children}</Typography>;

const ACCEPT: SheetLook = {
  testID: 'acceptShiftSheet',
  header: 'crewbase.rostering.accept_shift_title',
  buttonText: 'crewbase.rostering.confirm_accept',
  tracking: SHIFT_TRACKING.CLICK_ON_ACCEPT_BUTON,
  inFlight: isAcceptingSingleShiftSelector,
  succeeded: acceptSingleShiftSucceedSelector,
  failure: acceptSingleShiftErrorSelector,
};
const DECLINE: SheetLook = {
  testID: 'declineShiftSheet',
  header: 'crewbase.rostering.decline_shift_title',
  buttonText: 'crewbase.rostering.confirm_decline',
  intent: 'danger',
  tracking: SHIFT_TRACKING.CLICK_ON_DECLINE_BUTON,
  inFlight: isDecliningSingleShiftSelector,
  succeeded: declineSingleShiftSucceedSelector,
  failure: declineSingleShiftErrorSelector,
};
/**
 * No intent is set, so the button is drawn as primary, and its plain "yes" label answers the
 * question in the sheet's body.
 */
const CANCEL_SWAP: SheetLook = {
  testID: 'cancelSwapSheet',
  header: 'crewbase.rostering.cancel_swap',
  buttonText: 'common.button.yes',
  tracking: SHIFT_TRACKING.CLICK_ON_CANCEL_SWAP_BUTON,
  inFlight: isCancelingShiftSwapSelector,
  succeeded: cancelShiftSwapSucceedSelector,
  failure: cancelShiftSwapFailureSelector,
};
/**
 * Watches the bulk decline request, not the single one, so a failed single decline doesn't show up
 * here.
 */
const DECLINE_ALL: SheetLook = {
  testID: 'declineAllShiftsSheet',
  header: 'crewbase.rostering.decline_all',
  buttonText: 'crewbase.rostering.confirm_decline',
  intent: 'danger',
  tracking: SHIFT_TRACKING.CLICK_ON_DECLINE_ALL_BUTON,
  inFlight: isDeceliningAllShiftsSelector,
  succeeded: declineAllShiftsSucceedSelector,
  failure: declineAllShiftsErrorSelector,
};
const ACCEPT_ALL: SheetLook = {
  testID: 'acceptAllShiftsSheet',
  header: 'crewbase.rostering.accept_all',
  buttonText: 'crewbase.rostering.confirm_accept',
  tracking: SHIFT_TRACKING.CLICK_ON_ACCEPT_ALL_BUTON,
  inFlight: isAcceptingAllShiftsSelector,
  succeeded: acceptAllShiftsSucceedSelector,
  failure: acceptAllShiftsErrorSelector,
};

/**
 * Called while rendering, so the texts are looked up at that time and not once when the module
 * loads. It returns a copy and leaves the shared constant with its ids.
 */
const translated = (look: SheetLook): SheetLook => ({ ...look, header: t(look.header), buttonText: t(look.buttonText) });

export function AcceptBottomSheet(props: SheetProps) {
  return (
    <ShiftSheet look={translated(ACCEPT)} {...props}>
      <Body>{t('crewbase.rostering.accept_shift_confirmation')}</Body>
    </ShiftSheet>
  );
}

export function DeclineBottomSheet({
  declineReason,
  onChangeDeclineReason,
  isPendingShift,
  ...props
}: SheetProps & { declineReason: string; onChangeDeclineReason: (text: string) => void; isPendingShift: boolean }) {
  // A pending shift can't be declined until a reason has been typed. A bidding shift shows no
  // reason field and can be confirmed at once.
  return (
    <ShiftSheet look={translated(DECLINE)} {...props} disabled={isPendingShift && declineReason.length === 0}>
      <Body>{t('crewbase.rostering.decline_shift_confirmation')}</Body>
      {isPendingShift ? (
        <Box gap="small">
          <Typography variant="body">{t('crewbase.rostering.decline_shift_reason')}</Typography>
          <TextInput
            testID="decline_reason_input"
            label={t('crewbase.rostering.reason_for_declining')}
            placeholder={t('crewbase.rostering.reason')}
            value={declineReason}
            onChangeText={onChangeDeclineReason}
            aria-required
            autoFocus
          />
        </Box>
      ) : null}
    </ShiftSheet>
  );
}

export function CancelSwapBottomSheet(props: SheetProps) {
  return (
    <ShiftSheet look={translated(CANCEL_SWAP)} {...props}>
      <Body>{t('crewbase.rostering.are_you_sure')}</Body>
    </ShiftSheet>
  );
}

/** The decline-all body by the counts of pending swaps and open shifts. */
export function declineAllBody(swaps: number, biddable: number): string {
  // Two swaps and no open shifts give the swap text, and no swaps with three open shifts give the
  // open-shift text. Everything else gets the combined text, including zero of both, for which
  // ShiftList shows no decline-all button.
  if (swaps > 0 && biddable === 0) return 'crewbase.rostering.decline_all_pending_shift_swaps';
  if (swaps === 0 && biddable > 0) return 'crewbase.rostering.decline_all_bidding_shifts';
  return 'crewbase.rostering.decline_all_pending_shift_swaps_and_bidding_shifts';
}

type BulkProps = SheetProps & {
  numberPendingShiftSwaps: number;
  numberBiddableShifts: number;
  /** From the press until the requests end, so that a reopened sheet cannot send the same shifts again. */
  isSubmitting?: boolean;
};

export function DeclineAllShiftsBottomSheet({ numberPendingShiftSwaps, numberBiddableShifts, isSubmitting = false, ...props }: BulkProps) {
  // The submitting flag is added to the in-flight check inside the shared sheet, so either one
  // blocks the confirm button.
  return (
    <ShiftSheet look={translated(DECLINE_ALL)} {...props} disabled={isSubmitting}>
      <Body>{t(declineAllBody(numberPendingShiftSwaps, numberBiddableShifts))}</Body>
    </ShiftSheet>
  );
}

/** The accept-all body's paragraphs by the counts of pending swaps, pending shifts and open shifts. */
export function acceptAllBody(swaps: number, pending: number, biddable: number): string[] {
  // Looks at swaps and pending shifts only. It stays undefined when both are zero, which leaves
  // the text to the open shifts alone.
  const main =
    swaps > 0 && pending === 0
      ? 'crewbase.rostering.accept_all_pending_shift_swaps'
      : swaps === 0 && pending > 0
        ? 'crewbase.rostering.accept_all_pending_shifts_accept'
        : swaps > 0 && pending > 0
          ? 'crewbase.rostering.accept_all_pending_shift_swaps_and_pending_shifts_accept'
          : undefined;
  // Open shifts add a note below the main text: two swaps, no pending shifts and three open ones
  // give the swap paragraph followed by the note.
  if (main) return biddable > 0 ? [main, 'crewbase.rostering.accept_bidding_shifts_note'] : [main];
  // Matches the rule in ShiftList that open shifts alone allow accept-all only when there is one.
  // Two open shifts and nothing else give no paragraphs.
  return biddable === 1 ? ['crewbase.rostering.accept_bidding_shift'] : [];
}

export function AcceptAllShiftsBottomSheet({
  numberPendingShiftSwaps,
  numberBiddableShifts,
  numberPendingShiftsAccept,
  isSubmitting = false,
  ...props
}: BulkProps & { numberPendingShiftsAccept: number }) {
  // The paragraph ids can serve as React keys because the main text and the note are never the
  // same id.
  return (
    <ShiftSheet look={translated(ACCEPT_ALL)} {...props} disabled={isSubmitting}>
      {acceptAllBody(numberPendingShiftSwaps, numberPendingShiftsAccept, numberBiddableShifts).map((id) => (
        <Body key={id}>{t(id)}</Body>
      ))}
    </ShiftSheet>
  );
}
