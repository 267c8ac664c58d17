/*
 * Draws the heading of a report step, with the title, the count and the bar all worked out from
 * the one step number it is given.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';

import { INCIDENT_STEP_COUNT } from '../incidentConstants';

/**
 * The order matters: a title is found at step - 1, so step 1 reads index 0.
 */
const SECTIONS = ['incident.step1.section', 'incident.step2.section', 'incident.step3.section'] as const;

/** The step's title, "Step n of 3" and the progress so far. */
export function IncidentStepIndicator({ step }: { step: 1 | 2 | 3 }) {
  const theme = useTheme();
  // Step 1 gives about 33.3, step 2 about 66.7 and step 3 exactly 100. The same unrounded figure
  // sets the bar's width and the value read out to assistive technology.
  const progress = (step / INCIDENT_STEP_COUNT) * 100;
  // Used twice, as the visible caption and as the progress bar's label.
  const steps = t('marketplace.home_loans.steps', { currentStep: step, totalStep: INCIDENT_STEP_COUNT });
  return (
    <Box testID="step-indicator" padding="medium" gap="small">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Typography variant="label">{t(SECTIONS[step - 1])}</Typography>
        <Typography variant="caption">{steps}</Typography>
      </Box>
      <View
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress}
        aria-label={steps}
        style={{ height: theme.space.xsmall, borderRadius: theme.radii.full, backgroundColor: theme.colors.outlined }}
      >
        <View style={{ width: `${progress}%`, height: '100%', borderRadius: theme.radii.full, backgroundColor: theme.colors.primary }} />
      </View>
    </Box>
  );
}
