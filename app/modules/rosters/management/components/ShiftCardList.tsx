/*
 * Shows the shifts as a scrolling list of cards and asks the caller for more when the end comes
 * near. It holds no paging state: the caller supplies the shifts so far, whether there are more
 * and whether a request is running, and appends the next ones itself.
 */
import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { t } from '@app/core/localisation/t';

import type { RosterManagementShift } from '../requests/managementShiftRequests';
import { ShiftCard } from './ShiftCard';

export type ShiftCardListProps = {
  shifts: readonly RosterManagementShift[];
  hasMore: boolean;
  loading: boolean;
  loadMore: () => void;
  handleShiftPress: (shift: RosterManagementShift) => void;
  readonly?: boolean;
  canAccessLockShift?: boolean;
};

/**
 * Ids must be unique across the pages loaded, since they key the rows. It sits outside the
 * component, so its identity is stable.
 */
const keyOf = (shift: RosterManagementShift) => String(shift.id);

/** The management cards, loading more near the end while there are more. */
export function ShiftCardList({ shifts, hasMore, loading, loadMore, handleShiftPress, readonly = false, canAccessLockShift = false }: ShiftCardListProps) {
  // Kept stable between renders so that the rows are not drawn again for nothing. This works only
  // if the caller's `handleShiftPress` is stable too.
  const renderItem: ListRenderItem<RosterManagementShift> = useCallback(
    ({ item }) => (
      <Box paddingHorizontal="medium" paddingVertical="xsmall">
        <ShiftCard shift={item} onPress={handleShiftPress} readonly={readonly} canAccessLockShift={canAccessLockShift} />
      </Box>
    ),
    [handleShiftPress, readonly, canAccessLockShift],
  );
  // The list may report its end while a page is still loading, so both conditions are checked:
  // with more to come but a request running, nothing is called.
  const onEndReached = useCallback(() => {
    if (hasMore && !loading) loadMore();
  }, [hasMore, loading, loadMore]);

  // A threshold of 0.1 asks for more when the end is within a tenth of the visible height. The
  // spinner stays at the foot as long as there is more, not just during a request, and the empty
  // text depends on `shifts` alone.
  return (
    <FlatList
      testID="management-shift-list"
      data={shifts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      maxToRenderPerBatch={10}
      windowSize={10}
      ListFooterComponent={hasMore ? <Box padding="medium" alignItems="center"><Spinner size="small" /></Box> : null}
      ListEmptyComponent={
        <Box padding="xlarge" alignItems="center" testID="management-shift-list-empty">
          <Typography variant="subtitle">{t('aio_roster.empty')}</Typography>
        </Box>
      }
    />
  );
}
