/*
 * Draws a list of swaps from one request hook. Coming into focus sends the request, and what the
 * hook then holds picks the error screen, the spinner or the list. Each row is told whether the
 * signed-in member is the swap's requester. Retry and pull-to-refresh send the same request again.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { LoadingSpinnerComponent } from '@app/components/loading/LoadingSpinnerComponent';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { ShiftSwapItem } from '../components/ShiftSwapItem';
import { useGetShiftSwaps } from '../requests/shiftSwapRequests';
import { ShiftSwapViewMode, viewModeOf } from '../shiftSwapRecords';

/**
 * The member's shift swaps in the service's order. It loads each time it comes into view, so a
 * swap decided on its details screen shows its new state on the way back.
 */
export function ShiftSwapList() {
  const swaps = useGetShiftSwaps();
  const memberUuid = useSelector(currentMemberUUIDSelector);
  const { fetchData } = swaps;
  // useCallback is needed here: a new function on every render would run the focus effect again
  // each time, and each run sends a request.
  useFocusEffect(
    useCallback(() => {
      fetchData();
    }, [fetchData]),
  );

  const hasAnswer = swaps.rawDataReceived;
  // The error is tested before the answer, so a failed refresh replaces rows already shown. During
  // a retry the old rows or the spinner come back.
  if (swaps.error !== undefined && !swaps.loading) {
    return <ErrorScreen message={t('aio_roster.shift_swap.failed_to_load_swaps')} onRetry={fetchData} />;
  }
  // Without this wait the empty text would claim there are no swaps before an answer came.
  if (!hasAnswer) return <LoadingSpinnerComponent testID="spinner" />;
  return (
    <FlashList
      testID="shift-swap-list"
      data={swaps.data}
      keyExtractor={(swap) => swap.id}
      refreshControl={<RefreshControl refreshing={swaps.loading} onRefresh={fetchData} />}
      renderItem={({ item }) => <ShiftSwapItem item={item} isOwnedByCurrentMember={viewModeOf(item, memberUuid) === ShiftSwapViewMode.REQUESTER} />}
      ListEmptyComponent={
        <Box padding="large" alignItems="center" testID="shift-swap-list-empty">
          <Typography variant="subtitle">{t('aio_roster.shift_swap.no_swaps')}</Typography>
        </Box>
      }
    />
  );
}
