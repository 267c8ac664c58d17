import { Box, Icon, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

type Props = { testID?: string; isAlterHighlighted: boolean };

/** The warning shown on a method's detail: outlined in the error colour once it needs the user's eye. */
export function DisableAlertMessage({ testID, isAlterHighlighted }: Props) {
  return (
    <Box testID={testID} borderWidth="thick" borderColor={isAlterHighlighted ? 'danger' : 'warning'} borderRadius="none">
      <Box flexDirection="row" gap="small" padding="medium" alignItems="flex-start" accessibilityRole="alert">
        <Icon icon="warning" size="small" intent="warning" />
        <Box flex={1}>
          <Typography variant="caption">{t('settings.security_settings.two_fa_qn.disable2faSwitchAlter')}</Typography>
        </Box>
      </Box>
    </Box>
  );
}
