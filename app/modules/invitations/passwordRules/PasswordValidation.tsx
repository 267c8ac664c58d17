import { Box, Icon, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

export type PasswordValidationProps = { label: string; valid: boolean; testID?: string };

/** One password rule of the invitation forms: a plain check when met, a muted cross when not. */
export function PasswordValidation({ label, valid, testID }: PasswordValidationProps) {
  return (
    <Box flexDirection="row" alignItems="center" gap="xsmall" testID={testID} aria-checked={valid} accessibilityRole="checkbox" accessibilityLabel={label}>
      <Icon icon={valid ? 'check' : 'close'} size="small" intent={valid ? 'default' : 'muted'} accessibilityLabel={t(valid ? 'sign_up.rule_met' : 'sign_up.rule_not_met')} />
      <Typography variant={valid ? 'body' : 'caption'} color={valid ? undefined : 'mutedOnDefaultGlobalSurface'}>
        {label}
      </Typography>
    </Box>
  );
}
