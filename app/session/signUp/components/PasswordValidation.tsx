import { Box, Icon, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

export type PasswordValidationProps = { label: string; isValid: boolean; testID?: string };

/** One password rule: a check mark when met, a muted cross when not, the mark named for screen readers. */
export function PasswordValidation({ label, isValid, testID }: PasswordValidationProps) {
  return (
    <Box flexDirection="row" alignItems="center" gap="small" testID={testID}>
      <Icon
        icon={isValid ? 'check' : 'close'}
        size="small"
        intent={isValid ? 'success' : 'muted'}
        accessibilityLabel={t(isValid ? 'sign_up.rule_met' : 'sign_up.rule_not_met')}
      />
      <Typography variant={isValid ? 'body' : 'caption'} color={isValid ? undefined : 'mutedOnDefaultGlobalSurface'}>
        {label}
      </Typography>
    </Box>
  );
}
