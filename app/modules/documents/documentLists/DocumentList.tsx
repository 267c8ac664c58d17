/*
 * Draws a paged list for any kind of document row, with the rows, fetch state and callbacks all
 * supplied by the caller. The flags decide what stands in for an empty list and whether a footer
 * follows the rows, while scrolling and pulling only call back. `listTexts` supplies the empty and
 * error messages for the two kinds of list.
 */
import { Box, EmptyState, useTheme } from '@orvane/nimbo-design';
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { Footer } from '@app/components/outcomes/Footer';
import { t } from '@app/core/localisation/t';

import type { DocumentRecord } from './documentPages';

type DocumentListProps<Row extends DocumentRecord> = {
  rows: readonly Row[];
  renderRow: (row: Row) => ReactElement;
  isFetching: boolean;
  failed: boolean;
  /** Page 1 was answered: an empty list then means there is nothing there. */
  answered: boolean;
  emptyText: string;
  errorText: string;
  /** Empties the list and asks for page 1. */
  startOver: () => void;
  /**
   * Called by the list whenever its end comes near, so the caller has to ignore it when no further
   * page can be asked for.
   */
  loadMore: () => void;
  retryNextPage: () => void;
  testID: string;
};

/** A paged document list: pulled to start over, the next page at its end, its loading, error and empty states. */
export function DocumentList<Row extends DocumentRecord>(props: DocumentListProps<Row>) {
  const { rows, renderRow, isFetching, failed, answered, emptyText, errorText, startOver, loadMore, retryNextPage, testID } = props;
  const theme = useTheme();
  // Stays null while a fetch runs or before the first answer, so "nothing there" is not shown too
  // early. Failure is tested first and wins over an earlier answer. Its retry starts from page 1,
  // whereas the footer's retry asks for the next page and keeps the rows already shown.
  let empty: ReactElement | null = null;
  if (failed && !isFetching) empty = <ErrorScreen message={errorText} onRetry={startOver} />;
  else if (answered && !isFetching) empty = <EmptyState testID={`${testID}Empty`} icon="no-result" title={emptyText} style={{ flex: 1, marginHorizontal: theme.space.medium }} />;
  // `refreshing` stays false because loading is shown by the footer, which appears even without
  // rows while fetching. `flexGrow: 1` lets the empty state fill the height.
  return (
    <Box flex={1} style={{ backgroundColor: theme.colors.defaultSurface }} aria-busy={isFetching}>
      <FlashList
        testID={testID}
        data={rows}
        keyExtractor={(row: Row) => String(row.id)}
        renderItem={({ item }: { item: Row }) => renderRow(item)}
        contentContainerStyle={{ flexGrow: 1 }}
        onEndReachedThreshold={0.3}
        onEndReached={loadMore}
        ListEmptyComponent={empty}
        ListFooterComponent={rows.length > 0 || isFetching ? <Footer isFetching={isFetching} isError={failed} retry={retryNextPage} /> : null}
        refreshControl={<RefreshControl refreshing={false} onRefresh={startOver} />}
      />
    </Box>
  );
}

export const listTexts = (kind: 'hr' | 'uploaded') => ({
  emptyText: t(kind === 'hr' ? 'documents.hr_documents.empty_message' : 'documents.uploaded_documents.empty_message'),
  errorText: t(kind === 'hr' ? 'documents.hr_documents.load_failed' : 'documents.uploaded_documents.load_failed'),
});
