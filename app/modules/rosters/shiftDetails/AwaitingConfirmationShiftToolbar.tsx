/*
 * Renders the button row for a shift that still needs an answer, plus the sheet that collects a
 * decline reason. Accepting calls the parent straight from its button, while declining first opens
 * the sheet, which gets declineShift as its onDecline. Both requests live in the parent, which
 * passes their progress back in as two flags; the only state kept here is whether the sheet is
 * open.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { DeclineBottomSheet } from '../components/DeclineBottomSheet';

export type AwaitingConfirmationShiftToolbarProps = {
  acceptable: boolean;
  declinable: boolean;
  declineShift: (args: { reason: string }) => void;
  acceptShift: () => void;
  isDecliningShift: boolean;
  isAcceptingShift: boolean;
};

/** Back, decline and accept; all held while either decision runs. */
export function AwaitingConfirmationShiftToolbar({
  acceptable,
  declinable,
  declineShift,
  acceptShift,
  isDecliningShift,
  isAcceptingShift,
}: AwaitingConfirmationShiftToolbarProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const [declineOpen, setDeclineOpen] = useState(false);
  // Either request disables the whole row, so a second decision or a Back press can't start while
  // the first is running. While accepting, for example, Decline is disabled too, but only Accept
  // shows its loading state.
  const busy = isDecliningShift || isAcceptingShift;
  return (
    <>
      <Box flexDirection="row" justifyContent="flex-end" gap="small" padding="medium" testID="awaiting-shift-toolbar">
        <Button variant="text" text={t('common.button.back')} disabled={busy} onPress={() => dispatch(backRouteAction(navigation))} testID="shift-back-btn" />
        {declinable ? (
          <Button
            variant="outlined"
            intent="danger"
            text={t('common.button.decline')}
            disabled={busy}
            loading={isDecliningShift}
            onPress={() => setDeclineOpen(true)}
            testID="decline-shift-btn"
          />
        ) : null}
        {acceptable ? (
          <Button text={t('common.button.accept')} disabled={busy} loading={isAcceptingShift} onPress={acceptShift} testID="accept-shift-btn" />
        ) : null}
      </Box>
      <DeclineBottomSheet open={declineOpen} setOpen={setDeclineOpen} onDecline={declineShift} isDecliningShift={isDecliningShift} />
    </>
  );
}
