/*
 * Lists the member's form submissions and opens one when its row is pressed. CustomForms takes the
 * rows and the paging state from useGetFormSubmissions, then shows a spinner, an error screen or
 * the list, in that order of precedence. Each row draws itself from its item and dispatches the
 * navigation with the ids the details need. Later pages load as the end of the list nears, with
 * their progress and failure shown in the footer.
 */
import { Box, EmptyState, ListRow, Spinner, StatusChip, Typography, type Intent, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';

import { Footer } from '@app/components/outcomes/Footer';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { formatDayAndTime } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { FORM_SUBMISSION_DETAILS } from '@app/navigation/routes/routeNames';

import { FORM_SUBMISSION_STATUS } from '../customFormConstants';
import type { FormSubmission } from '../requests/customFormTypes';
import { useGetFormSubmissions } from '../requests/useGetFormSubmissions';

/**
 * Keyed by the status text the API sends. A status added to the constants needs an entry here to
 * get a colour of its own.
 */
const STATUS_INTENTS: Readonly<Record<string, Intent>> = {
  [FORM_SUBMISSION_STATUS.PENDING]: 'warning',
  [FORM_SUBMISSION_STATUS.APPROVED]: 'success',
  [FORM_SUBMISSION_STATUS.DECLINED]: 'danger',
  [FORM_SUBMISSION_STATUS.SUBMITTED]: 'success',
};

/** A submission's status; another status keeps its text and the neutral look. */
export function StatusBadge({ status }: { status?: string | null }) {
  const key = status ?? '';
  // The own-property test keeps a status such as "constructor" from picking up a member inherited
  // from Object.prototype. A missing status becomes an empty key, which has no entry either.
  const intent = Object.hasOwn(STATUS_INTENTS, key) ? STATUS_INTENTS[key] : undefined;
  return <StatusChip testID="submission-status-badge" label={t(`custom_forms.my_submissions.status.${key}`)} intent={intent} />;
}

export function ListHeader() {
  return (
    <Box paddingHorizontal="medium" paddingVertical="small">
      <Typography variant="caption">{t('custom_forms.my_submissions.title')}</Typography>
    </Box>
  );
}

/** One submission: the form's name, its status, when it was sent and the form's category. */
export function FormSubmissionsItem({ item }: { item: FormSubmission }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  // The truthiness test turns an empty name into a dash too, which `??` would let through.
  const category = item.category?.name ? item.category.name : '-';
  // The submission's own id travels as `responseId`, and `form_id` goes with it because the
  // structure is fetched by form and the answers by response.
  const open = () =>
    dispatch(navigateRouteAction(navigation, FORM_SUBMISSION_DETAILS, { formId: item.form_id, responseId: item.id, submissionTitle: item.form_name ?? '' }));
  return (
    <ListRow
      testID={`form-submission-item-${item.id}`}
      title={item.form_name ?? ''}
      trailing={<StatusBadge status={item.status} />}
      secondary={[
        `${t('custom_forms.submitted_date')}: ${formatDayAndTime(item.created_at)}`,
        `${t('custom_forms.category')}: ${category}`,
      ]}
      onPress={open}
    />
  );
}

/**
 * Ids may be numbers or text, while list keys are text.
 */
const keyOf = (item: FormSubmission) => String(item.id);

/** The member's custom-form submissions, page by page; a row opens the submission. */
export function CustomForms() {
  const theme = useTheme();
  const query = useGetFormSubmissions();
  const { formSubmissions, isLoading, isError, isFetchingNextPage, isFetchNextPageError, hasNextPage, fetchNextPage, refetch, isRefetching } = query;

  // This comes before the list so that the empty message doesn't show while the first page is
  // still loading.
  if (isLoading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner testID="custom-forms-spinner" size="large" />
      </Box>
    );
  }
  // A failed later page keeps the rows and offers its retry in the footer.
  if (isError && !isFetchNextPageError) return <ErrorScreen onRetry={() => void refetch()} />;

  // The list may call twice before it draws again: a page already on its way is not asked again.
  const loadMore = () => {
    // After a failed page, scrolling asks nothing more; only the footer's retry does.
    // `isFetchingNextPage` dates from the last render, so a second call before the next one can
    // pass this test, and `cancelRefetch: false` then keeps the running request instead of
    // restarting it.
    if (hasNextPage && !isFetchingNextPage && !isFetchNextPageError) void fetchNextPage({ cancelRefetch: false });
  };
  // A threshold of 0.3 means loadMore runs within 0.3 of the visible height from the end, or 240
  // points for a list 800 high. The pull-to-refresh spinner is held back while a next page loads,
  // as the footer already shows that.
  return (
    <FlashList
      testID="form-submissions-list"
      data={formSubmissions}
      keyExtractor={keyOf}
      renderItem={({ item }: { item: FormSubmission }) => <FormSubmissionsItem item={item} />}
      ListHeaderComponent={ListHeader}
      ListEmptyComponent={
        <EmptyState
          testID="form-submissions-empty"
          icon="no-result"
          title={t('custom_forms.my_submissions.empty_message')}
          style={{ flex: 1, marginHorizontal: theme.space.medium, marginTop: theme.space.xlarge }}
        />
      }
      ListFooterComponent={<Footer isFetching={isFetchingNextPage} isError={isFetchNextPageError} retry={() => void fetchNextPage()} />}
      onEndReachedThreshold={0.3}
      onEndReached={loadMore}
      refreshControl={<RefreshControl refreshing={isRefetching && !isFetchingNextPage} onRefresh={() => void refetch()} />}
    />
  );
}
