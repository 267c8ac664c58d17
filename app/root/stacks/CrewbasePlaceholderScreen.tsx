/*
 * Gives the Crewbase shell a full-height themed surface and a test id, keeping no state itself.
 */
import { Box } from '@orvane/nimbo-design';

import { CrewbaseWithPushRegistration } from '@app/home/crewbaseShell/crewbaseShell';

/** The Crewbase root. */
export function CrewbasePlaceholderScreen() {
  return (
    <Box testID="crewbase-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <CrewbaseWithPushRegistration />
    </Box>
  );
}
