// STAND-IN: the resume upload is not in this package yet; its route opens a page that names it,
// so the tile that leads there opens a screen.
import { Box, Typography } from '@orvane/nimbo-design';

import { ThemeSwitcher } from '../../components/ThemeSwitcher';

function StepStandIn({ title }: { title: string }) {
  return (
    <ThemeSwitcher name="jobs">
      <Box testID="milestone-step-stand-in" flex={1} padding="large" gap="small" backgroundColor="defaultGlobalSurface">
        <Typography variant="subtitle" accessibilityRole="header">
          {title}
        </Typography>
        <Typography variant="body">This step is on its way.</Typography>
      </Box>
    </ThemeSwitcher>
  );
}

export const UploadResumeStandIn = () => <StepStandIn title="Upload your resume" />;
