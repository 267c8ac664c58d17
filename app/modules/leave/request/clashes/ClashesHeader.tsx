import { Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';

export type ClashesHeaderProps = { totalItems: number; openFilter: () => void };

/** "Clashes" with their count, and the filter button. */
export function ClashesHeader({ totalItems, openFilter }: ClashesHeaderProps) {
  const theme = useTheme();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      style={{ backgroundColor: theme.colors.defaultGlobalSurface, paddingVertical: theme.space.small, paddingHorizontal: theme.space.medium }}
    >
      <Box flexDirection="row" alignItems="center" gap="small">
        <Typography variant="caption">{t('leave_approvement.details.clashes')}</Typography>
        <View
          testID="clashes-count"
          style={{ backgroundColor: theme.colors.primary, borderRadius: theme.radii.full, paddingHorizontal: theme.space.small, minWidth: 24, alignItems: 'center' }}
        >
          <Typography variant="label" color="onPrimary">
            {String(totalItems)}
          </Typography>
        </View>
      </Box>
      <Button testID="clashes-filter-button" variant="text" text={t('common.filter')} onPress={openFilter} />
    </Box>
  );
}
