import { Box } from '@orvane/nimbo-design';

import { HrPillarRoot } from '@app/home/pillars/pillars';

export function HomePlaceholderScreen() {
  return (
    <Box testID="home-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <HrPillarRoot />
    </Box>
  );
}
