import { Box, Typography } from '@orvane/nimbo-design';

import { NEW_APP_NAME } from '../format/appTexts';

/** The job-matching heading: the feature's name, half light and half bold, above what it does. */
export function ZerUvazIntroductionHeading() {
  return (
    <Box backgroundColor="highlightedSurface" padding="medium" gap="small">
      <Typography variant="title" accessibilityRole="header" accessibilityLabel="ZerUvaz">
        <Typography variant="title" style={{ fontWeight: '400' }}>
          Zer
        </Typography>
        Uvaz
      </Typography>
      <Typography variant="caption">
        We&apos;ve matched you with relevant roles based on your profile, skills and experience in {NEW_APP_NAME}
      </Typography>
    </Box>
  );
}
