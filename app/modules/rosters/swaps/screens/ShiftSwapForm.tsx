/*
 * Lets the member choose a colleague's shift and send a swap request for their own. The own shift
 * comes from the route's parameters, the chosen one is kept in formData, which the list below
 * sets, and the search bar works through the request's shared state without handing anything to
 * the form. Sending needs both ids; success leaves the form for the swap list, and failure shows a
 * toast and stays.
 */
import { Box, Button, Typography, useToast } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, navigateRouteAction, ROOT_NAVIGATION, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { getErrorMessageFromErrorResponse } from '../../requests/rosteringErrors';
import type { RosterPeriod, RosteringShift } from '../../shifts/shiftRecords';
import { notifyShiftChangedAC } from '../../state/shiftOperationNotifier';
import { AvailableShiftsToSwap, type SwapFormData } from '../components/AvailableShiftsToSwap';
import { ShiftCard } from '../components/ShiftCard';
import { SwapShiftSearchBar } from '../components/SwapShiftSearchBar';
import { useCreateShiftSwap } from '../requests/shiftSwapRequests';
import { trackRequesterCreateShiftSwap } from '../shiftSwapRecords';
import { AIO_ROSTER_SHIFT_SWAP_LIST } from '../../rosters.routes';

export type ShiftSwapFormParams = { data?: { shift?: RosteringShift; currentPeriod?: RosterPeriod } };

/**
 * The member's shift, the colleagues' shifts to swap it with, and the send control. Once sent,
 * My shifts loads its week again and the member lands on the swap list, the new swap pending.
 */
export function ShiftSwapForm() {
  const { params } = useRoute() as { params?: ShiftSwapFormParams };
  const shift = params?.data?.shift;
  // A missing shift or an id that isn't a string gives an empty string, which keeps the send
  // button disabled.
  const requestingShiftId = typeof shift?.id === 'string' ? shift.id : '';
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const toast = useToast();
  const [formData, setFormData] = useState<SwapFormData>({});

  const create = useCreateShiftSwap({
    // The order matters: going back closes the form first, then the list is opened from the root
    // navigation, so the member doesn't return from the list to a form already sent. The change
    // notice goes out before either step.
    onComplete: () => {
      dispatch(trackRequesterCreateShiftSwap());
      dispatch(notifyShiftChangedAC());
      dispatch(backRouteAction(navigation));
      dispatch(navigateRouteAction(ROOT_NAVIGATION, AIO_ROSTER_SHIFT_SWAP_LIST));
    },
  });

  // A failed send shows once, with the service's reason when it gives one; the choice is kept.
  const shownError = useRef<unknown>(undefined);
  // The effect also runs again when toast changes, so the ref remembers the last error shown and
  // the same error value isn't announced twice.
  useEffect(() => {
    if (create.error === undefined || create.error === shownError.current) return;
    shownError.current = create.error;
    toast.show({
      content: getErrorMessageFromErrorResponse({ error: create.error }, t('aio_roster.shift_swap.failed_to_create_shift_swap')),
      intent: 'error',
      variant: 'round',
    });
  }, [create.error, toast]);

  // Stays undefined until a shift is chosen, which blocks sending just as an empty id does.
  const receivingShiftId = formData.receivingShiftId;
  const send = () => {
    // Repeats the button's id checks, so the request can't go out with half a pair even if send is
    // called another way.
    if (!receivingShiftId || requestingShiftId === '') return;
    // Sets the mark to the error held at this moment. If it has already been cleared, the mark is
    // cleared too, and a repeat of the same failure is shown again; if it is still there, it stays
    // marked and only a different one raises a toast.
    shownError.current = create.error;
    create.createShiftSwap({ requestingShiftId, receivingShiftId });
  };

  return (
    <Box flex={1} testID="shift-swap-form">
      <Box padding="medium" gap="small">
        <Typography variant="subtitle">{t('aio_roster.shift_swap.your_shift')}</Typography>
        {shift ? <ShiftCard shift={shift} testID="own-shift" /> : null}
        <Typography variant="subtitle">{t('aio_roster.shift_swap.choose_shift')}</Typography>
        <SwapShiftSearchBar requestingShiftId={requestingShiftId} />
      </Box>
      <Box flex={1} paddingHorizontal="medium">
        <AvailableShiftsToSwap requestingShiftId={requestingShiftId} receivingShiftId={receivingShiftId} setFormData={setFormData} />
      </Box>
      <Box flexDirection="row" justifyContent="flex-end" padding="medium">
        <Button
          text={t('aio_roster.shift_swap.send_request')}
          onPress={send}
          disabled={!receivingShiftId || requestingShiftId === '' || create.loading}
          loading={create.loading}
          testID="send-shift-swap"
        />
      </Box>
    </Box>
  );
}

/** The way to the member's swaps, from the form's header and the roster tab. */
export function ShiftSwapListLink({ testID = 'my-shift-swaps' }: { testID?: string }) {
  // Navigates from the root navigation rather than the screen's own, so the link works the same
  // wherever it is placed.
  const dispatch = useAppDispatch();
  return (
    <Button
      variant="text"
      text={t('aio_roster.shift_swap.my_swaps')}
      onPress={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, AIO_ROSTER_SHIFT_SWAP_LIST))}
      testID={testID}
    />
  );
}
