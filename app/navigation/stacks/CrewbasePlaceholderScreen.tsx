import { Box } from '@orvane/nimbo-design';

import Crewbase from '@app/home/crewbaseShell/Crewbase';

import { AccountActions } from './AccountActions';

/** The Crewbase root, with the account actions until the profile holds them. */
export function CrewbasePlaceholderScreen() {
  return (
    <Box testID="crewbase-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <Crewbase />
      <AccountActions />
    </Box>
  );
}
