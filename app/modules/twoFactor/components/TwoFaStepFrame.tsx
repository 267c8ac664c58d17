import { Box, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import type { Edge } from 'react-native-safe-area-context';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';

type Props = { testID: string; title: string; edges?: readonly Edge[]; children: ReactNode };

/** A two-factor step: the screen's frame, its title as the heading, then the step itself. */
export function TwoFaStepFrame({ testID, title, edges, children }: Props) {
  return (
    <ScreenFrame testID={testID} edges={edges}>
      <Box flex={1} gap="large" paddingVertical="xlarge">
        <Typography variant="title" accessibilityRole="header">
          {title}
        </Typography>
        {children}
      </Box>
    </ScreenFrame>
  );
}

/** A choice step's heading and the line under it that says what to choose. */
export function TwoFaStepIntro({ title, description }: { title: string; description: string }) {
  return (
    <>
      <Typography variant="title" accessibilityRole="header">
        {title}
      </Typography>
      <Typography color="mutedOnDefaultGlobalSurface">{description}</Typography>
    </>
  );
}
