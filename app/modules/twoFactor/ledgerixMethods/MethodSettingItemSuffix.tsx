import { Box, Icon, Spinner, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

type Props = { enabled: boolean; loading?: boolean; testID?: string };

/** The end of a method row: an "on" tag for a method in use, then a spinner while loading or an arrow. */
export function MethodSettingItemSuffix({ enabled, loading = false, testID }: Props) {
  return (
    <Box flexDirection="row" alignItems="center" gap="medium" testID={testID}>
      {enabled && (
        <Box backgroundColor="success" borderRadius="small" paddingHorizontal="small" paddingVertical="xxsmall" testID="method-status-on">
          <Typography variant="caption" color="onSuccess" numberOfLines={1}>
            {t('settings.security_settings.status_on')}
          </Typography>
        </Box>
      )}
      {loading ? (
        <Spinner size="small" testID="method-loading" />
      ) : (
        <Box testID="method-arrow">
          <Icon icon="arrow-right" size="small" intent="primary" />
        </Box>
      )}
    </Box>
  );
}
