import { Box, Icon, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

type Props = { label: string; valid: boolean; testID?: string };

/** One rule of a new password: a check mark when met, a muted cross when not. */
export function PasswordValidation({ label, valid, testID }: Props) {
  return (
    <Box flexDirection="row" alignItems="center" gap="small" testID={testID}>
      <Icon
        icon={valid ? 'check' : 'cancel'}
        size={12}
        intent={valid ? 'default' : 'muted'}
        accessibilityLabel={t(valid ? 'settings.security_settings.change_password.rule_met' : 'settings.security_settings.change_password.rule_not_met')}
      />
      <Typography variant="body" color={valid ? undefined : 'mutedOnDefaultGlobalSurface'}>
        {label}
      </Typography>
    </Box>
  );
}
