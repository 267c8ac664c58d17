/*
 * Shows the documents shared with the current employee and fetches them on mount, on retry and on
 * pull to refresh. The fetched list and the persisted copy are both read from the store, and
 * chooseOfflineableData picks between them by connectivity. The branches in OtherDocuments are
 * tried in a fixed order: loading, offline with nothing kept, failure, then the list. A tap on a
 * row pushes the details route with the whole document as its parameter.
 */
import { Box, ListRow, StatusChip, Typography } from '@orvane/nimbo-design';
import { useCallback, useEffect } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { formatWeekday } from '@app/core/formatting/dateStyles';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { PageLoadingIndicator } from '@app/components/fileViewer/PageLoadingIndicator';
import { SafeView } from '@app/components/layout/SafeView';
import { parseServerDateToDateObjectYYYYMMDD } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_EMPLOYEE_FILE_DOCUMENT_DETAILS } from '@app/navigation/routes/routeNames';
import { chooseOfflineableData } from '@app/session/crewbase/offline/makeOfflineableData';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';

import {
  getCBOtherDocumentsAC,
  getCBOtherDocumentsErrorSelector,
  getCBOtherDocumentsResultSelector,
  isGettingCBOtherDocumentsSelector,
  persistedOtherDocumentsSelector,
  type CrewbaseDocument,
} from './otherDocumentsRequests';

/**
 * Text is cut to its first ten characters so that a time part does not reach the parser:
 * "2025-03-03T09:15:00" becomes "2025-03-03". A value that parses to an invalid date gives an
 * empty string, so formatWeekday is not called with one.
 */
const dayText = (value: unknown): string => {
  const day = parseServerDateToDateObjectYYYYMMDD(typeof value === 'string' ? value.slice(0, 10) : value);
  return Number.isNaN(day.getTime()) ? '' : formatWeekday(day);
};

function DocumentRow({ document, onPress }: { document: CrewbaseDocument; onPress: () => void }) {
  // The flag must be exactly true, so a document without it gets no chip. A null, missing or empty
  // dateAcknowledged counts as not yet acknowledged.
  const waiting = document.requiresEmployeeAcknowledgement === true && !document.dateAcknowledged;
  // Differs from waiting only in the date, so the two cannot both be true, and a flag of false
  // leaves both false.
  const acknowledged = document.requiresEmployeeAcknowledgement === true && !!document.dateAcknowledged;
  return (
    <ListRow
      testID={`otherDocument-${String(document.id)}`}
      title={document.friendlyName ?? ''}
      secondary={dayText(document.dateCreated)}
      onPress={onPress}
      trailing={
        waiting ? (
          <StatusChip label={t('crewbase.other_documents.needs_acknowledgement')} intent="danger" />
        ) : acknowledged ? (
          <StatusChip label={t('crewbase.other_documents.acknowledged')} intent="success" />
        ) : undefined
      }
    />
  );
}

/**
 * The documents the employer shares with the employee. Online the fetched list shows; offline,
 * the list last fetched for this employee.
 */
export function OtherDocuments() {
  const dispatch = useAppDispatch();
  const live = useSelector(getCBOtherDocumentsResultSelector);
  const copy = useSelector(persistedOtherDocumentsSelector);
  const isFetching = useSelector(isGettingCBOtherDocumentsSelector);
  const error = useSelector(getCBOtherDocumentsErrorSelector);
  // Any value other than true counts as offline.
  const isConnected = useSelector(isConnectedSelector) === true;
  // Memoised so that the effect below does not fetch again on each render; retry and refresh share
  // the same function.
  const fetchList = useCallback(() => dispatch(getCBOtherDocumentsAC()), [dispatch]);
  useEffect(() => {
    fetchList();
  }, [fetchList]);

  // Undefined means there is no list at all, while an empty array is a real answer with nothing in
  // it. The branches below depend on that difference.
  const documents = chooseOfflineableData(live, copy, isConnected);
  const failed = error !== undefined && error !== null;
  const open = (document: CrewbaseDocument) => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_EMPLOYEE_FILE_DOCUMENT_DETAILS, { document }));

  let content;
  // The full-page indicator is for a fetch with nothing to show or with an error still set. A
  // refresh over a list of five without an error falls through to the list, which stays mounted
  // and shows the refresh control's own spinner.
  if (isFetching && (documents === undefined || failed)) content = <PageLoadingIndicator />;
  // Offline, the kept list stands in for the failed fetch; online a failure is shown as one.
  // Offline with nothing kept, an empty list would read as "no documents".
  else if (!isConnected && documents === undefined) content = <ErrorScreen message={t('crewbase.other_documents.offline_empty')} onRetry={fetchList} />;
  else if (failed && (isConnected || documents === undefined)) content = <ErrorScreen message={t('crewbase.other_documents.load_failed')} onRetry={fetchList} />;
  else {
    // Documents can be undefined here only when online with no fetch running and no error, as in
    // the render before the first fetch starts, hence the fallback to an empty array. The flexGrow
    // style lets the empty message centre itself in the full height.
    content = (
      <FlashList
        testID="otherDocumentsList"
        data={documents ?? []}
        keyExtractor={(document) => String(document.id)}
        renderItem={({ item }) => <DocumentRow document={item} onPress={() => open(item)} />}
        contentContainerStyle={{ flexGrow: 1 }}
        ListHeaderComponent={
          !isConnected && documents !== undefined ? (
            <Box padding="medium">
              <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
                {t('crewbase.other_documents.offline_copy')}
              </Typography>
            </Box>
          ) : null
        }
        ListEmptyComponent={
          <Box flex={1} justifyContent="center" alignItems="center" padding="xlarge" testID="otherDocumentsEmpty">
            <Typography variant="subtitle" align="center">
              {t('crewbase.other_documents.empty_message')}
            </Typography>
          </Box>
        }
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={fetchList} />}
      />
    );
  }
  return <SafeView edges={['bottom']}>{content}</SafeView>;
}
OtherDocuments.pageTitle = 'Other documents';
