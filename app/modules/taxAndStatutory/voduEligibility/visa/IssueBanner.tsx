import { Box, Icon, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { useCheckFeatureFlag } from '@app/session/permissions/useCheckFeatureFlag';

import { FF_VEVO_ISSUE_BANNER } from '../voduConstants';

/** The VEVO issue warning, only while its flag is on; a pending or failed flag shows nothing. */
export function IssueBanner() {
  const { loading, accessible } = useCheckFeatureFlag(FF_VEVO_ISSUE_BANNER);
  if (loading || !accessible) return null;
  return (
    <Box flexDirection="row" gap="small" padding="medium" backgroundColor="warning" testID="vevo-issue-banner" accessibilityRole="alert">
      <Icon icon="warning" color="onWarning" />
      <Typography variant="body" color="onWarning" style={{ flex: 1 }}>
        {t('kivo_profile.vodu_eligibility.issue_banner_content')}
      </Typography>
    </Box>
  );
}
