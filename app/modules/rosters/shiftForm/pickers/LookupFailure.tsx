import { Box, Button, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

/** Under a picker whose choices could not be loaded: says so, and asks again. */
export function LookupFailure({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="small" testID={testID}>
      <Typography variant="caption" color="danger" accessibilityRole="alert" style={{ flex: 1 }}>
        {t('aio_roster.shift_form.lookup_failed')}
      </Typography>
      <Button variant="text" text={t('aio_roster.shift_form.lookup_retry')} onPress={onRetry} testID={testID && `${testID}-retry`} />
    </Box>
  );
}
