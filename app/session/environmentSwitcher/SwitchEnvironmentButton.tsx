/*
 * Shows the control that opens the environment list, as a list row or as a link, and renders
 * nothing when useOpenEnvironmentList gives no opener.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';
import { SwitchEnvironmentLink } from '@app/landing/SignInChoices';

import { useOpenEnvironmentList } from './useOpenEnvironmentList';

export type SwitchEnvironmentButtonProps = { type?: 'list-item' | 'button' };

/** Opens the environment list; production builds never show it. */
export function SwitchEnvironmentButton({ type = 'button' }: SwitchEnvironmentButtonProps) {
  const open = useOpenEnvironmentList();
  // The opener is undefined in a production build, so this one check hides both forms.
  if (!open) return null;

  const title = t('environment.switchEnvironment');
  if (type === 'list-item') {
    return (
      <Pressable testID="switch-env" accessibilityRole="button" accessibilityLabel={title} onPress={open}>
        <Box flexDirection="row" alignItems="center" gap="medium" padding="medium">
          <Icon icon="sync" />
          <Typography style={{ flex: 1 }}>{title}</Typography>
          <Icon icon="chevron-right" intent="muted" />
        </Box>
      </Pressable>
    );
  }
  // The link takes the translate function itself, not the title worked out above.
  return <SwitchEnvironmentLink text={t} onPress={open} />;
}
