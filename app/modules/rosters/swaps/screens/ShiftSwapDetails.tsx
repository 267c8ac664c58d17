/*
 * Loads one swap by the route's id and shows its two shifts with headings and a toolbar for the
 * viewer. The id drives an effect that resets the request's state and fetches, and the view mode
 * is worked out from the loaded record and the signed-in member. Until the record for this very id
 * is there, the screen shows a spinner, or an error with a retry once a request has failed.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { LoadingSpinnerComponent } from '@app/components/loading/LoadingSpinnerComponent';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { getHeaderText } from '../components/getHeaderText';
import { ShiftCard } from '../components/ShiftCard';
import { ShiftCardWithEmployeeNameAndStatusBadge } from '../components/ShiftCardWithEmployeeNameAndStatusBadge';
import { ManagerToolBar, ReceiverToolBar, RequesterToolBar } from '../components/ShiftSwapToolbars';
import { useGetShiftSwapDetails } from '../requests/shiftSwapRequests';
import { ShiftSwapViewMode, viewModeOf } from '../shiftSwapRecords';

/** One swap under the viewer's headings, with the viewer's toolbar at its foot. */
export function ShiftSwapDetails() {
  const { params } = useRoute() as { params?: { id?: unknown } };
  // Accepts a string or a number and keeps it as a string. Anything else becomes an empty string,
  // for which the effect sends no request.
  const id = typeof params?.id === 'string' || typeof params?.id === 'number' ? String(params.id) : '';
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation & { canGoBack?: () => boolean };
  const memberUuid = useSelector(currentMemberUUIDSelector);
  const details = useGetShiftSwapDetails();
  const { fetchData, resetData } = details;

  // Another id never shows the previous swap's record: the state is emptied before each request.
  useEffect(() => {
    resetData();
    if (id !== '') fetchData({ id });
    // Also empties the state when the screen closes, so the next opening doesn't start from this
    // record.
    return () => resetData();
  }, [id, fetchData, resetData]);

  // Uses rawData because data falls back to an empty object, which would pass the check for a
  // missing swap below and then break on requestingShift.
  const swap = details.rawData;
  const viewMode = useMemo(() => viewModeOf(swap, memberUuid), [swap, memberUuid]);

  // The loading check lets a retry show the spinner instead of the old error.
  if (details.error !== undefined && !details.loading) {
    return (
      <ErrorScreen
        message={t('aio_roster.shift_swap.failed_to_load_swap')}
        onRetry={() => fetchData({ id })}
        onDismiss={() => {
          if (navigation.canGoBack?.() === true) dispatch(backRouteAction(navigation));
        }}
      />
    );
  }
  // Effects run after rendering, so the first render for a new id can still hold the previous
  // record; comparing ids hides it. Both sides are strings: a route id of 42 and a decoded id of
  // 42 each become "42", so the strict comparison holds.
  if (details.loading || !swap || swap.id !== id) return <LoadingSpinnerComponent testID="spinner" />;

  const { fromHeaderText, toHeaderText } = getHeaderText({ viewMode, requesterName: swap.requestingShift.employeeName ?? '' });
  // The viewer's own shift is drawn as a plain card, and the other side's card adds the employee's
  // name and the status. A viewer who is neither requester nor receiver gets the detailed card for
  // both.
  const ownRequesting = viewMode === ShiftSwapViewMode.REQUESTER;
  const ownReceiving = viewMode === ShiftSwapViewMode.RECEIVER;
  // The manager's toolbar is the fallback for every mode other than requester and receiver; its
  // buttons still depend on the record's permissions.
  const Toolbar = ownRequesting ? RequesterToolBar : ownReceiving ? ReceiverToolBar : ManagerToolBar;

  return (
    <Box flex={1} testID="shift-swap-details">
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Typography variant="subtitle">{fromHeaderText}</Typography>
        <Box paddingTop="small">
          {ownRequesting ? (
            <ShiftCard shift={swap.requestingShift} testID="requesting-shift" />
          ) : (
            <ShiftCardWithEmployeeNameAndStatusBadge shift={swap.requestingShift} status={swap.status} testID="requesting-shift" />
          )}
        </Box>
        <Box paddingTop="medium">
          <Typography variant="subtitle">{toHeaderText}</Typography>
        </Box>
        <Box paddingTop="small">
          {ownReceiving ? (
            <ShiftCard shift={swap.receivingShift} testID="receiving-shift" />
          ) : (
            <ShiftCardWithEmployeeNameAndStatusBadge shift={swap.receivingShift} status={swap.status} testID="receiving-shift" />
          )}
        </Box>
      </ScrollView>
      <Toolbar shiftSwap={swap} />
    </Box>
  );
}
