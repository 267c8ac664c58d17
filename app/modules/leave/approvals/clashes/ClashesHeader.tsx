import { Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { accessQnVoduAppSlice2Selector } from '@app/session/permissions/organisationPermissionSelectors';

export type ClashesHeaderProps = { totalItems: number; setOpenClashFilter: (open: boolean) => void };

/** "Clashes", their number, and the button that opens the filter. */
export function ClashesHeader({ totalItems, setOpenClashFilter }: ClashesHeaderProps) {
  const theme = useTheme();
  const uplifted = useSelector(accessQnVoduAppSlice2Selector);
  return (
    <Box
      testID="approval-clashes-header"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      style={{
        paddingVertical: theme.space.small,
        paddingHorizontal: theme.space.medium,
        ...(uplifted ? { backgroundColor: theme.colors.defaultGlobalSurface } : {}),
      }}
    >
      <Box flexDirection="row" alignItems="center" gap="small">
        <Typography variant="label">{t('leave_approvement.details.clashes')}</Typography>
        <View
          testID="approval-clashes-count"
          style={{ backgroundColor: theme.colors.primary, borderRadius: theme.radii.full, paddingHorizontal: theme.space.small, minWidth: 24, alignItems: 'center' }}
        >
          <Typography variant="label" color="onPrimary">
            {String(totalItems)}
          </Typography>
        </View>
      </Box>
      <Button testID="approval-clashes-filter-button" variant="text" text={t('common.filter')} onPress={() => setOpenClashFilter(true)} />
    </Box>
  );
}
