import { Box } from '@orvane/nimbo-design';

import { LogOutButton } from '@app/session/logout/LogOutButton';
import { SwitchAccount } from '@app/session/logout/SwitchAccount';

/** Switching and logging out, until the settings area holds them. */
export function AccountActions() {
  return (
    <Box marginTop="large" gap="medium" alignItems="center">
      <SwitchAccount />
      <LogOutButton />
    </Box>
  );
}
