import { Box } from '@orvane/nimbo-design';

import { SwitchEnvironmentButton } from '@app/session/environmentSwitcher/environmentSwitcher';
import { LogOutButton , SwitchAccount } from '@app/session/logout/logout';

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
