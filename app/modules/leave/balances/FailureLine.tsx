import { Box, Button, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

type FailureLineProps = { message: string; onRetry: () => void; testID: string };

/** A load that failed, told in one line with a retry, so that it never reads as "nothing there". */
export function FailureLine({ message, onRetry, testID }: FailureLineProps) {
  return (
    <Box alignItems="center" gap="small" paddingVertical="medium" testID={testID} accessibilityRole="alert">
      <Typography variant="body" align="center">
        {message}
      </Typography>
      <Button variant="outlined" text={t('common.oops_screen.retry')} onPress={onRetry} testID={`${testID}-retry`} />
    </Box>
  );
}
