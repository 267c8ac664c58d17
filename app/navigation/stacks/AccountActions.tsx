import { Box } from '@orvane/nimbo-design';

import { SwitchEnvironmentButton } from '@app/session/environmentSwitcher/SwitchEnvironmentButton';
import { LogOutButton } from '@app/session/logout/LogOutButton';
import { SwitchAccount } from '@app/session/logout/SwitchAccount';

/** Switching, logging out and, outside production, the environment, until the profile holds them. */
export function AccountActions() {
  return (
    <Box marginTop="large" gap="medium" alignItems="center">
      <SwitchAccount />
      <LogOutButton />
      <SwitchEnvironmentButton type="list-item" />
    </Box>
  );
}
