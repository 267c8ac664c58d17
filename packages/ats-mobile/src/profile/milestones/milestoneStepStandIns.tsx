// STAND-IN: the milestone steps and the resume upload are not in this package yet; each route
// opens a page that names it, so the cards that lead there open a screen.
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

export const GetToEmployerStandIn = () => <StepStandIn title="Get you in front of employers" />;
export const GetEmployerContactingStandIn = () => <StepStandIn title="Get employers contacting you" />;
export const UploadResumeStandIn = () => <StepStandIn title="Upload your resume" />;
