import { Box, Button, Spinner } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { FlashList } from '@shopify/flash-list';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import {
  chooseRecognitionStatusAC,
  currentRecognitionStatusSelector,
  getNominationApprovalListAC,
  isFetchingNominationApprovalListSelector,
  nominationApprovalListErrorSelector,
  storedRecognitionsSelector,
} from '../approvalState';
import { EmptyScreen } from './EmptyScreen';
import { Filter } from './Filter';
import { Item } from './Item';

/** The Vodu tab of the nominations awaiting review, filtered by status and paged as the approver scrolls. */
export function ApprovalList({ testID = 'approvalList' }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const status = useSelector(currentRecognitionStatusSelector);
  const stored = useSelector(storedRecognitionsSelector);
  const isFetching = useSelector(isFetchingNominationApprovalListSelector);
  const error = useSelector(nominationApprovalListErrorSelector);

  useEffect(() => {
    // Each showing reads the list again: another approver may have decided in the meantime.
    dispatch(getNominationApprovalListAC(status, 1));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on mount; a filter change loads its own list
  }, [dispatch]);

  const held = stored.status === status ? stored.items : [];
  const failed = error !== undefined && !isFetching;
  const loadMore = () => {
    if (!failed && stored.status === status && stored.page > 0 && stored.page < stored.totalPages) dispatch(getNominationApprovalListAC(status, stored.page + 1));
  };

  let body;
  if (failed && held.length === 0) {
    body = <ErrorScreen message={t('superNimboNomination.approvalListV2.loadFailed')} onRetry={() => dispatch(getNominationApprovalListAC(status, 1))} />;
  } else if (held.length === 0) {
    body = isFetching ? <Spinner /> : <EmptyScreen />;
  } else {
    body = (
      <FlashList
        data={held}
        keyExtractor={(item) => item.id}
        contentContainerStyle={{ paddingBottom: 24 }}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        renderItem={({ item, index }) => <Item index={index} {...item} />}
        ListFooterComponent={
          isFetching ? (
            <Spinner />
          ) : failed ? (
            <Button variant="text" text={t('superNimboNomination.approvalListV2.retry')} onPress={() => dispatch(getNominationApprovalListAC(status, stored.page + 1))} testID="approvalListMoreRetry" />
          ) : null
        }
        testID="approvalListRows"
      />
    );
  }

  return (
    <Box flex={1} gap="small" testID={testID}>
      {/* The rows run edge to edge, as every list of the kit's rows does; only the filter is inset. */}
      <Box paddingHorizontal="medium" paddingTop="medium">
        <Filter selectedValue={status} onSelectedFilterOptions={(value) => dispatch(chooseRecognitionStatusAC(value))} />
      </Box>
      <Box flex={1} aria-busy={isFetching}>
        {body}
      </Box>
    </Box>
  );
}
