/*
 * Turns the payroll documents query into one of three views: a spinner, an error screen with a
 * retry, or a list that may be empty. A pressed row becomes route parameters, which go to the
 * store as a push action carrying the navigation object.
 */
import { Box, Icon, ListRow, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { DUDO_BEARER } from '../preview/dudoFileCredential';
import { useGetPayrollDocuments, type PayrollDocumentRecord } from './useGetPayrollDocuments';
import { PAYROLL_DOCUMENT_SHAREABLE_FILE_DETAILS } from '../payslips.routes';

/** The file screen's parameters: the credential is named; the screen reads the token itself. */
export const payrollDocumentRoute = (item: PayrollDocumentRecord) => ({
  url: typeof item.remote_url === 'string' ? item.remote_url : '',
  headers: DUDO_BEARER,
  fileName: typeof item.title === 'string' ? item.title : '',
});

/** A payroll document in the kit's list row; a press opens it as a file. */
export function PayrollDocumentsItem({ item }: { item: PayrollDocumentRecord }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation>();
  return (
    <ListRow
      testID={`payrollDocument-${String(item.id)}`}
      title={typeof item.title === 'string' ? item.title : ''}
      onPress={() => dispatch(pushRouteAction(navigation, PAYROLL_DOCUMENT_SHAREABLE_FILE_DETAILS, payrollDocumentRoute(item)))}
    />
  );
}

/**
 * Its flex fills the screen only because the list's content container has flexGrow 1; without that
 * the icon and text would sit at the top instead of the centre.
 */
function NoDocuments() {
  return (
    <Box flex={1} justifyContent="center" alignItems="center" padding="xlarge" gap="small" testID="payrollDocumentsEmpty">
      <Icon icon="document-outlined" size={48} intent="muted" testID="no-result" />
      <Typography variant="subtitle" align="center">
        {t('settings.payroll_documents.empty_message')}
      </Typography>
    </Box>
  );
}

/** The member's UK payroll documents, each opened and shared as a file. */
export function PayrollDocuments({ testID }: { testID?: string }) {
  return (
    <Box flex={1} testID={testID}>
      <PayrollDocumentsBody />
    </Box>
  );
}

function PayrollDocumentsBody() {
  const { data, isLoading, isError, refetch } = useGetPayrollDocuments();
  // Shared by the error screen's button and the pull to refresh; void drops the promise, so
  // neither handler returns one.
  const retry = () => void refetch();
  // Without an organisation or member id the query is disabled and does not count as loading, so
  // that case passes this check and the next and ends in the empty list.
  if (isLoading) {
    return (
      <Box flex={1} justifyContent="center" alignItems="center" testID="payrollDocumentsLoading">
        <Spinner accessibilityLabel={t('common.please_wait_a_moment')} />
      </Box>
    );
  }
  if (isError) return <ErrorScreen onRetry={retry} />;
  // The first data is the query's result, the second the answer's body and the third the body's
  // own data field, which holds the items. Anything but an array becomes an empty list below.
  const items = data?.data?.data?.items;
  return (
    <FlashList
      testID="payrollDocuments"
      data={Array.isArray(items) ? items : []}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <PayrollDocumentsItem item={item} />}
      contentContainerStyle={{ flexGrow: 1 }}
      ListEmptyComponent={NoDocuments}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={retry} />}
    />
  );
}
