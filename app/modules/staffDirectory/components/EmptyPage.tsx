/*
 * Draws a centred circle above a translated message, for a directory with nobody to list.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';

export function EmptyPage() {
  const theme = useTheme();
  // Half of this is the border radius, which turns the square View into a circle: a medium space
  // of 16 would give 208 across and a radius of 104.
  const diameter = 13 * theme.space.medium;
  return (
    <Box testID="empty_page" flex={1} alignItems="center" justifyContent="center" padding="large" gap="large">
      <View
        style={{ width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: theme.colors.defaultGlobalSurface }}
      />
      <Typography variant="subtitle" align="center">
        {t('settings.my_profile.staff_directory.empty_page')}
      </Typography>
    </Box>
  );
}
