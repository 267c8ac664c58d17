/*
 * Draws the waiting state of a receipt: a spinner, a title, a message and a progress bar. It keeps
 * no state, so the parent decides when it appears and passes in the phase and the percentage. The
 * uploading flag changes only the two texts; the bar follows the percentage in both phases.
 */
import { Box, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';

export type DocumentScanningProcessProps = { isUploading: boolean; scanProgress: number };

/** What the receipt field shows while a receipt is uploaded and scanned. */
export function DocumentScanningProcess({ isUploading, scanProgress }: DocumentScanningProcessProps) {
  const theme = useTheme();
  const title = t(isUploading ? 'create_expense_claim.receipt_uploading_title' : 'create_expense_claim.receipt_scanning_job_progress_title');
  const message = t(isUploading ? 'create_expense_claim.receipt_uploading_message' : 'create_expense_claim.receipt_creating_job_progress_message');
  // Held between 0 and 100 because the same number is announced as the progress value and used as
  // the bar's width: 130 gives 100, and -5 gives 0.
  const progress = Math.max(0, Math.min(100, scanProgress));
  return (
    <Box gap="small" testID="documentScanningProcess" aria-busy accessibilityLiveRegion="polite">
      <Box flexDirection="row" alignItems="center" gap="small">
        <Spinner />
        <Typography variant="label">{title}</Typography>
      </Box>
      <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
        {message}
      </Typography>
      <View
        role="progressbar"
        accessibilityLabel={title}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress}
        testID="documentScanningProcess.progress"
        style={{ height: 6, borderRadius: 3, backgroundColor: theme.colors.outlined, overflow: 'hidden' }}
      >
        <View style={{ width: `${progress}%`, height: 6, backgroundColor: theme.colors.primary }} />
      </View>
    </Box>
  );
}
