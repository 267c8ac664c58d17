// STAND-IN: the profile milestone steps are not in this package yet; the route exists so the
// cards that lead there open a screen.
import { Box, Typography } from '@orvane/nimbo-design';

import { ThemeSwitcher } from '../components/ThemeSwitcher';
import { withSuspense } from '../components/withSuspense';

function ZerUvazMilestone() {
  return (
    <ThemeSwitcher name="jobs">
      <Box testID="zer-uvaz-milestone" flex={1} padding="large" gap="small" backgroundColor="defaultGlobalSurface">
        <Typography variant="subtitle" accessibilityRole="header">
          Complete your profile
        </Typography>
        <Typography variant="body">Your headline, work history and location help us find your matches.</Typography>
      </Box>
    </ThemeSwitcher>
  );
}

export const ZerUvazMilestoneScreen = withSuspense(ZerUvazMilestone);
