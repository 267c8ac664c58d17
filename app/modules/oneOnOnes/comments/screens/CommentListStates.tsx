import { Box, Spinner, Typography } from '@orvane/nimbo-design';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';

/** What a comment list shows before its records: a spinner, a failure with its retry, or that there are none. */
export function CommentListState({ loading, failed, empty, emptyText, onRetry }: { loading: boolean; failed: boolean; empty: boolean; emptyText: string; onRetry: () => void }) {
  if (loading) {
    return (
      <Box padding="large" alignItems="center">
        <Spinner accessibilityLabel={t('one_on_one.comments.loading')} />
      </Box>
    );
  }
  if (failed) return <ErrorScreen message={t('one_on_one.comments.load_failed')} onRetry={onRetry} />;
  if (!empty) return null;
  return (
    <Box paddingHorizontal="medium" paddingVertical="small">
      <Typography variant="caption">{emptyText}</Typography>
    </Box>
  );
}
