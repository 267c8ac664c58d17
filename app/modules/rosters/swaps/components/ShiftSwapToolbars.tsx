/*
 * Gives each role in a swap its own row of decision buttons over one shared layout. A press sends
 * the swap's id through a request hook, and the hook's callbacks come from useOutcome, which
 * tracks and leaves on success or shows a toast on failure. A button is enabled only when the
 * record's matching permission is exactly true and no request of that toolbar is running. The
 * three toolbars differ in their requests, permissions and tracking actions.
 */
import { Box, Button, useToast } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppAction } from '@app/core/store/storeTypes';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { useAcceptShiftSwap, useApproveShiftSwap, useDeclineShiftSwap, useDeleteShiftSwap } from '../requests/shiftSwapRequests';
import {
  trackManagerApproveShiftSwap,
  trackManagerDeclineShiftSwap,
  trackReceiverAcceptShiftSwap,
  trackReceiverDeclineShiftSwap,
  trackRequesterCancelShiftSwap,
  type ShiftSwapRecord,
} from '../shiftSwapRecords';

type ToolbarProps = { shiftSwap: ShiftSwapRecord };

/** After a success: the tracking action, then back when there is somewhere to go. After a failure: a toast, and the screen stays. */
function useOutcome() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation & { canGoBack?: () => boolean };
  const toast = useToast();
  // Called in two steps: the toolbar passes the tracking action's creator while rendering, and the
  // function it gets back runs when the request completes. The action is therefore created and
  // dispatched only after a success, never on the press.
  const succeeded = useCallback(
    (track: () => AppAction) => () => {
      dispatch(track());
      // canGoBack is typed as optional, so a navigation object without it counts as having nowhere
      // to go and the screen stays open.
      if (navigation.canGoBack?.() === true) dispatch(backRouteAction(navigation));
    },
    [dispatch, navigation],
  );
  // Takes a translation key, not finished text; the key is translated when the failure happens.
  // The error itself is not passed on, so the toast shows the same message whatever the cause.
  const failed = useCallback((text: string) => () => toast.show({ content: t(text), intent: 'error', variant: 'round' }), [toast]);
  return { succeeded, failed };
}

/** "secondary" is the kit's outlined primary button. */
type Tone = 'danger' | 'secondary' | 'primary';

/**
 * Here text is a translation key that Toolbar translates, and testID doubles as the React key, so
 * it must be unique within one toolbar.
 */
type ToolbarButton = { text: string; tone: Tone; enabled: boolean; loading: boolean; onPress: () => void; testID: string };

/**
 * Tone sets two properties of the button: danger is filled with the danger intent, secondary is
 * outlined with the primary intent, and primary is filled with the primary intent.
 */
function Toolbar({ buttons }: { buttons: ToolbarButton[] }) {
  return (
    <Box flexDirection="row" justifyContent="flex-end" gap="small" padding="medium" testID="shift-swap-toolbar">
      {buttons.map((button) => (
        <Button
          key={button.testID}
          variant={button.tone === 'secondary' ? 'outlined' : 'filled'}
          intent={button.tone === 'danger' ? 'danger' : 'primary'}
          text={t(button.text)}
          disabled={!button.enabled}
          loading={button.loading}
          onPress={button.onPress}
          testID={button.testID}
        />
      ))}
    </Box>
  );
}

export function RequesterToolBar({ shiftSwap }: ToolbarProps) {
  const { succeeded, failed } = useOutcome();
  // Deleting is how a requester cancels: the request is a DELETE of the swap, while the action
  // tracked afterwards is the cancel one.
  const remove = useDeleteShiftSwap({ onComplete: succeeded(trackRequesterCancelShiftSwap), onFailed: failed('aio_roster.shift_swap.failed_to_delete_shift_swap') });
  const id = { id: shiftSwap.id };
  return (
    <Toolbar
      buttons={[
        {
          text: 'common.button.delete',
          tone: 'danger',
          enabled: shiftSwap.permissions?.deletable === true && !remove.loading,
          loading: remove.loading,
          onPress: () => remove.fetchData(id),
          testID: 'shift-swap-delete',
        },
      ]}
    />
  );
}

/**
 * Declining and accepting are separate requests, each with its own loading flag, tracking action
 * and failure text. The spinner shows only on the button whose request is running.
 */
export function ReceiverToolBar({ shiftSwap }: ToolbarProps) {
  const { succeeded, failed } = useOutcome();
  const decline = useDeclineShiftSwap({ onComplete: succeeded(trackReceiverDeclineShiftSwap), onFailed: failed('aio_roster.shift_swap.failed_to_decline_shift_swap') });
  const accept = useAcceptShiftSwap({ onComplete: succeeded(trackReceiverAcceptShiftSwap), onFailed: failed('aio_roster.shift_swap.failed_to_accept_shift_swap') });
  // Either request disables both buttons, so a swap being accepted can't be declined before the
  // answer arrives. After a failure both flags drop and the buttons follow the permissions again.
  const busy = decline.loading || accept.loading;
  const id = { id: shiftSwap.id };
  return (
    <Toolbar
      buttons={[
        { text: 'common.button.decline', tone: 'secondary', enabled: shiftSwap.permissions?.declinable === true && !busy, loading: decline.loading, onPress: () => decline.fetchData(id), testID: 'shift-swap-decline' },
        { text: 'common.button.accept', tone: 'primary', enabled: shiftSwap.permissions?.acceptable === true && !busy, loading: accept.loading, onPress: () => accept.fetchData(id), testID: 'shift-swap-accept' },
      ]}
    />
  );
}

/**
 * Uses the same decline request and permission as the receiver's toolbar, but tracks it as the
 * manager's decision. No reason is collected here; the request carries only the swap's id.
 */
export function ManagerToolBar({ shiftSwap }: ToolbarProps) {
  const { succeeded, failed } = useOutcome();
  const decline = useDeclineShiftSwap({ onComplete: succeeded(trackManagerDeclineShiftSwap), onFailed: failed('aio_roster.shift_swap.failed_to_decline_shift_swap') });
  const approve = useApproveShiftSwap({ onComplete: succeeded(trackManagerApproveShiftSwap), onFailed: failed('aio_roster.shift_swap.failed_to_approve_shift_swap') });
  const busy = decline.loading || approve.loading;
  const id = { id: shiftSwap.id };
  return (
    <Toolbar
      buttons={[
        { text: 'common.button.decline', tone: 'secondary', enabled: shiftSwap.permissions?.declinable === true && !busy, loading: decline.loading, onPress: () => decline.fetchData(id), testID: 'shift-swap-decline' },
        { text: 'common.button.approve', tone: 'primary', enabled: shiftSwap.permissions?.approvable === true && !busy, loading: approve.loading, onPress: () => approve.fetchData(id), testID: 'shift-swap-approve' },
      ]}
    />
  );
}
