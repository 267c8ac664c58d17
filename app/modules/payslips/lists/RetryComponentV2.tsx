import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

/** The whole area of a list whose first page failed, with a button that asks for it again. */
export function RetryComponentV2({ loadMore }: { loadMore: () => void }) {
  return (
    <Box flex={1} justifyContent="center" alignItems="center" padding="xlarge" gap="large" testID="retryComponentV2">
      <Box alignItems="center" gap="small">
        <Icon icon="error" intent="muted" size="large" />
        <Typography variant="subtitle" align="center">
          {t('payslip.preview_failed.title')}
        </Typography>
      </Box>
      <Button variant="filled" intent="primary" text={t('payslip.preview_failed.button')} onPress={loadMore} testID="retryComponentV2Button" />
    </Box>
  );
}
