import { Box, Typography, useTheme, type ColorKey } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';

/** The server's progress, a percentage, held within 0 to 100 for drawing. */
export const progressPercent = (progress: number | null | undefined): number => {
  const value = Number(progress ?? 0);
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
};

/** A bar of the progress in the given colour, with the percentage beside it; no colour draws the kit's muted look. */
export function ProgressRow({ progress, color, testID }: { progress: number | null | undefined; color: ColorKey | undefined; testID?: string }) {
  const theme = useTheme();
  const percent = progressPercent(progress);
  const shown = Math.round(percent);
  return (
    <Box flexDirection="row" alignItems="center" gap="small">
      <View
        testID={testID}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={shown}
        aria-label={t('okr.progress.label', { percent: shown })}
        style={{ flex: 1, height: theme.space.small, borderRadius: theme.radii.full, backgroundColor: theme.colors.disabled, overflow: 'hidden' }}
      >
        <View style={{ width: `${percent}%`, height: '100%', backgroundColor: theme.colors[color ?? 'outlined'] }} />
      </View>
      <Typography variant="caption">{`${shown}%`}</Typography>
    </Box>
  );
}
