import { Box, scale, Typography } from '@orvane/nimbo-design';

import { PageLoadingIndicator } from '@app/components/fileViewer/PageLoadingIndicator';
import { t } from '@app/core/localisation/t';

/** A file on its way: the spinner, not stretched, over a line that says so. */
export function FileDetailLoadingIndicator({ message, testID = 'fileDetailLoading' }: { message?: string; testID?: string }) {
  const text = message ?? t('common.please_wait_a_moment');
  return (
    <Box flex={1} justifyContent="center" alignItems="center" gap="small" testID={testID} aria-busy accessibilityLabel={text} accessibilityLiveRegion="polite">
      <PageLoadingIndicator style={{ flex: 0, height: scale(40) }} />
      <Typography variant="body" color="mutedOnDefaultGlobalSurface">
        {text}
      </Typography>
    </Box>
  );
}
