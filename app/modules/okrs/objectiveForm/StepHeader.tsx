/*
 * Renders a label above a thin track whose inner bar is fixed at half width. That width and the
 * `aria-valuenow` of 50 on a scale of 0 to 100 state the same progress, so they have to change
 * together.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';

/** The first step's heading, and the bar of the two steps half full. */
export function StepOneHeader() {
  const theme = useTheme();
  // Used twice: as the visible heading and as the name a screen reader gives the bar.
  const label = t('okr.objectives.steps.first');
  return (
    <Box gap="small">
      <Typography variant="label">{label}</Typography>
      <View
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={50}
        style={{ height: 4, borderRadius: 2, backgroundColor: theme.colors.secondaryOutline, overflow: 'hidden' }}
      >
        <View style={{ width: '50%', height: '100%', backgroundColor: theme.colors.primary }} />
      </View>
    </Box>
  );
}
