/*
 * Shows the HR payslips through two components: a container that reads the store and pulls the
 * pages, and a plain list that draws what it is given. With no rows yet, a spinner stands for the
 * first load and a retry for its failure; everything else goes to the plain list.
 */
import { PayslipsTile } from '@orvane/kivo-personal-app/shell';
import { Box } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { FlashList } from '@shopify/flash-list';
import { useSelector } from 'react-redux';

import { Footer } from '@app/components/outcomes/Footer';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { canLoadMoreSelector, errorSelector, isFetchingPayslips, payslipDataSelector, pullPayslips, resetData, type PayslipRecord } from '../state/hrPayslips';
import { LoadingIndicatorV2 } from './LoadingIndicatorV2';
import { StatefulPayslipsItem } from './PayslipsItem';
import { RetryComponentV2 } from './RetryComponentV2';

export type PayslipsListProps = {
  payslipsData: readonly PayslipRecord[];
  canLoadMore: boolean;
  loadMore: () => void;
  isFetching: boolean;
  isError: boolean;
};

/** The HR payslips under the money band; the footer's retry asks the failed page again. */
export function PayslipsList({ payslipsData, canLoadMore, loadMore, isFetching, isError }: PayslipsListProps) {
  const onEndReached = () => {
    // A failed page keeps `isError` set, so reaching the end again does nothing until the footer's
    // retry. Without that check each reach of the end would repeat the failing request.
    if (canLoadMore && !isFetching && !isError) loadMore();
  };
  return (
    <Box flex={1} testID="hrPayslipsList">
      <PayslipsTile />
      <FlashList
        data={payslipsData}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <StatefulPayslipsItem payslipData={item} />}
        onEndReachedThreshold={0.2}
        onEndReached={onEndReached}
        ListFooterComponent={<Footer isFetching={isFetching} isError={isError} retry={loadMore} />}
      />
    </Box>
  );
}

/** The member's HR payslips, from page 1 each time the list opens. */
export function PayslipList() {
  const dispatch = useAppDispatch();
  const payslipsData = useSelector(payslipDataSelector);
  const canLoadMore = useSelector(canLoadMoreSelector);
  const isFetching = useSelector(isFetchingPayslips);
  const isError = Boolean(useSelector(errorSelector));
  const loadMore = () => dispatch(pullPayslips());

  // Nothing is reset on close, so the pages of the last visit may still be stored. Resetting first
  // makes the pull ask for page 1 and not for the page after them.
  useEffect(() => {
    dispatch(resetData());
    dispatch(pullPayslips());
  }, [dispatch]);

  if (payslipsData.length === 0 && isFetching) return <LoadingIndicatorV2 />;
  if (payslipsData.length === 0 && isError) return <RetryComponentV2 loadMore={loadMore} />;
  // An answer with zero payslips lands here too and shows the band over an empty list.
  return <PayslipsList payslipsData={payslipsData} canLoadMore={canLoadMore} loadMore={loadMore} isFetching={isFetching} isError={isError} />;
}
