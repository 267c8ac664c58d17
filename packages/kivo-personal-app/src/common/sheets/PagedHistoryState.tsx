import { Box, Button, Spinner, Typography } from '@orvane/nimbo-design';

/** What a drawer of a history that grows page by page is handed. */
export type PagedHistoryDrawerProps<SectionT> = {
  sections: SectionT[];
  isFetching: boolean;
  isFetchingNextPage: boolean;
  onEndReached: () => void;
  snapPoints?: (string | number)[];
  /** A failed first page: shown in place of the empty text, with a retry. */
  isError?: boolean;
  onRetry?: () => void;
};

export type PagedHistoryStateProps = Pick<PagedHistoryDrawerProps<unknown>, 'isFetching' | 'isError' | 'onRetry'> & {
  loadingLabel: string;
  errorText: string;
  retryLabel: string;
  emptyText: string;
  errorTestID?: string;
};

/** What an empty history drawer shows: the first page loading, its failure with a retry, or that there is nothing. */
export function PagedHistoryState({ isFetching, isError = false, onRetry, loadingLabel, errorText, retryLabel, emptyText, errorTestID }: PagedHistoryStateProps) {
  let state = (
    <Typography variant="body" align="center">
      {emptyText}
    </Typography>
  );
  if (isFetching) state = <Spinner size="large" accessibilityLabel={loadingLabel} />;
  else if (isError) {
    state = (
      <Box alignItems="center" gap="medium" testID={errorTestID} role="alert">
        <Typography variant="body" align="center">
          {errorText}
        </Typography>
        {onRetry ? <Button text="Retry" variant="outlined" onPress={onRetry} accessibilityLabel={retryLabel} /> : null}
      </Box>
    );
  }
  return (
    <Box flex={1} alignItems="center" justifyContent="center" padding="large">
      {state}
    </Box>
  );
}
