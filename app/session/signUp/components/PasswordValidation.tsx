import { Box, Icon, Typography } from '@orvane/nimbo-design';

export type PasswordValidationProps = { label: string; isValid: boolean; testID?: string };

/** One password rule: a check mark when met, a muted cross when not. */
export function PasswordValidation({ label, isValid, testID }: PasswordValidationProps) {
  return (
    <Box flexDirection="row" alignItems="center" gap="small" testID={testID} accessibilityState={{ checked: isValid }}>
      <Icon icon={isValid ? 'check' : 'close'} size="small" intent={isValid ? 'success' : 'muted'} />
      <Typography variant={isValid ? 'body' : 'caption'} color={isValid ? undefined : 'mutedOnDefaultGlobalSurface'}>
        {label}
      </Typography>
    </Box>
  );
}
