/*
 * Draws the payroll product's payslips as a list that grows page by page from the store. Opening
 * it pulls a page, coming near the end pulls the next, and pulling down starts over. While there
 * are no rows, a spinner, a retry or an empty message takes the list's place.
 */
import { PayslipsTile } from '@orvane/kivo-personal-app/shell';
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { Footer } from '@app/components/outcomes/Footer';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import {
  canDudoLoadMoreSelector,
  dudoErrorSelector,
  dudoPayslipDataSelector,
  isFetchingDudoPayslips,
  payslipCurrencyCodeSelector,
  pullDudoPayslips,
  resetDudoData,
} from '../state/dudoPayslips';
import { DudoPayslipsItem } from './DudoPayslipsItem';
import { LoadingIndicatorV2 } from './LoadingIndicatorV2';
import { RetryComponentV2 } from './RetryComponentV2';

function NoPayslips() {
  return (
    <Box flex={1} justifyContent="center" alignItems="center" padding="xlarge" gap="small" testID="dudoPayslipsEmpty">
      <Icon icon="document-outlined" size="large" intent="muted" />
      <Typography variant="subtitle" align="center">
        {t('payslip.empty.title')}
      </Typography>
      <Typography variant="body" align="center" color="mutedOnDefaultGlobalSurface">
        {t('payslip.empty.description')}
      </Typography>
    </Box>
  );
}

/** The member's payslips of the payroll product; the pages live only while the list is open. */
export function DudoPayslipsList() {
  const dispatch = useAppDispatch();
  const payslips = useSelector(dudoPayslipDataSelector);
  const canLoadMore = useSelector(canDudoLoadMoreSelector);
  const isFetching = useSelector(isFetchingDudoPayslips);
  const isError = Boolean(useSelector(dudoErrorSelector));
  const currencyCode = useSelector(payslipCurrencyCodeSelector);
  const loadMore = () => dispatch(pullDudoPayslips());

  // The reset sits in the cleanup and not before the pull, so each opening relies on the last
  // close having left the state empty.
  useEffect(() => {
    dispatch(pullDudoPayslips());
    return () => {
      dispatch(resetDudoData());
    };
  }, [dispatch]);

  // The reset has to come first, as the pull goes on from the stored page. It also empties the
  // rows, so the full-screen spinner takes over until the first page is back.
  const refresh = () => {
    dispatch(resetDudoData());
    dispatch(pullDudoPayslips());
  };
  // A failed page does not stop the next reach of the end: that asks for it again.
  const onEndReached = () => {
    if (canLoadMore && !isFetching) loadMore();
  };

  // The order of these checks matters: fetching is tested before the error, so a retry brings the
  // spinner back, and the empty message is left for no rows with neither.
  if (payslips.length === 0 && isFetching) return <LoadingIndicatorV2 />;
  if (payslips.length === 0 && isError) return <RetryComponentV2 loadMore={loadMore} />;
  if (payslips.length === 0) return <NoPayslips />;
  // From here on there is at least one row, so an error belongs to a later page and is shown in
  // the footer.
  return (
    <Box flex={1} testID="dudoPayslipsList">
      <PayslipsTile />
      <FlashList
        data={payslips}
        keyExtractor={(item, index) => (item.payRunId === undefined || item.payRunId === null ? String(index) : String(item.payRunId))}
        renderItem={({ item }) => <DudoPayslipsItem payslipData={item} currencyCode={currencyCode} />}
        onEndReachedThreshold={0.2}
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refresh} />}
        ListFooterComponent={<Footer isFetching={isFetching} isError={isError} retry={loadMore} />}
      />
    </Box>
  );
}
