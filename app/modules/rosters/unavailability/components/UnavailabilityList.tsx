/*
 * Loads the member's records on mount and shows them as rows, fetching further pages as the end
 * comes near. Error, empty and filled states all derive from the one list request, and both the
 * retry and pulling down call refreshList.
 */
import { useTheme } from '@orvane/nimbo-design';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';

import { useGetUnavailabilityList } from '../requests/unavailabilityRequests';
import type { UnavailabilityRecord } from '../unavailabilityConstants';
import { UnavailabilityItem } from './UnavailabilityItem';

/**
 * Defined outside the component so its identity stays the same between renders.
 */
const renderUnavailabilityItem = ({ item }: { item: UnavailabilityRecord }) => <UnavailabilityItem unavailability={item} />;

const hasError = (error: unknown) => error !== undefined && error !== null;

/** The member's records page by page; a failed page (any of them) shows the error, whose retry starts again. */
export function UnavailabilityList() {
  const theme = useTheme();
  const { data, loading, error, refreshList, fetchNextPage } = useGetUnavailabilityList({ shouldAutoFetch: true });
  // While a retry is loading the list takes the error's place again, with its refresh spinner
  // showing, even if the old error is still set.
  if (hasError(error) && !loading) {
    return (
      <OutcomeState
        testID="unavailability-error"
        layout="in-page"
        icon="error"
        title={t('common.oops_screen.message')}
        primaryAction={{ text: t('common.oops_screen.retry'), onPress: refreshList, testID: 'unavailability-retry' }}
      />
    );
  }
  // The threshold of 0.5 asks for the next page when the end is within half a visible length of
  // the list.
  return (
    <FlashList
      testID="unavailability-list"
      data={data}
      keyExtractor={(record) => String(record.id)}
      renderItem={renderUnavailabilityItem}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refreshList} />}
      onEndReached={fetchNextPage}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={<OutcomeState testID="unavailability-empty" layout="in-page" title={t('aio_unavailability.empty')} />}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: theme.space.xlarge * 2 }}
    />
  );
}
