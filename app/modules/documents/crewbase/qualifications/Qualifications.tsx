/*
 * Fetches the qualifications on mount and shows one of three states: loading, failure or the list.
 * Data, fetching flag and error come from selectors over the same request, and retry and pull to
 * refresh dispatch that request again. No offline copy is read here.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useCallback, useEffect } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { PageLoadingIndicator } from '@app/components/fileViewer/PageLoadingIndicator';
import { SafeView } from '@app/components/layout/SafeView';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { QualificationItem } from './QualificationItem';
import { fetchQualificationsAC, isFetchingQualificationsSelector, qualificationsDataSelector, qualificationsErrorSelector } from './qualificationRequests';

/** The qualifications the portal lists for the employee, held or not; a row opens its form. */
export function Qualifications() {
  const dispatch = useAppDispatch();
  const list = useSelector(qualificationsDataSelector);
  const isFetching = useSelector(isFetchingQualificationsSelector);
  const error = useSelector(qualificationsErrorSelector);
  // A stable identity keeps the effect below from fetching after every render.
  const fetchList = useCallback(() => dispatch(fetchQualificationsAC()), [dispatch]);
  useEffect(() => {
    fetchList();
  }, [fetchList]);

  let content;
  // Checked first, so any fetch replaces the list or an earlier error with the indicator, a pull
  // to refresh included.
  if (isFetching) content = <PageLoadingIndicator />;
  // A failure is shown as one, whether or not a list is held: an empty list would read as "none".
  else if (error !== undefined && error !== null) content = <ErrorScreen message={t('crewbase.qualifications.load_failed')} onRetry={fetchList} />;
  else {
    // Before the first answer the data may not be an array, so an empty one stands in. Keys use
    // qualificationId, since the record id is 0 for each qualification not held.
    content = (
      <FlashList
        testID="qualificationsList"
        data={Array.isArray(list) ? list : []}
        keyExtractor={(item) => String(item.qualificationId)}
        renderItem={({ item }) => <QualificationItem qualification={item} />}
        contentContainerStyle={{ flexGrow: 1 }}
        ListEmptyComponent={
          <Box flex={1} justifyContent="center" alignItems="center" padding="xlarge" testID="qualificationsEmpty">
            <Typography variant="subtitle" align="center">
              {t('crewbase.qualifications.empty_message')}
            </Typography>
          </Box>
        }
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={fetchList} />}
      />
    );
  }
  // Each branch above assigns content, so the bottom inset applies to all three states.
  return <SafeView edges={['bottom']}>{content}</SafeView>;
}
Qualifications.pageTitle = 'Qualifications';
