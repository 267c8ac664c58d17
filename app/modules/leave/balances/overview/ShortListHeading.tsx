/*
 * Draws the title row above a short balance list; the sheet's open state stays with the caller,
 * which passes in what a press should do.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

/** The short lists' heading with the link that opens the sheet of every balance. */
export function ShortListHeading({ onViewAll, small = false }: { onViewAll: () => void; small?: boolean }) {
  // One text serves as both the visible link and its accessibility label, so the two cannot drift
  // apart.
  const viewAll = t('my_leave_requests.my_leave_balances.view_all');
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="small">
      <Typography variant="label" accessibilityRole="header">
        {t('my_leave_requests.my_leave_balances.title')}
      </Typography>
      <Pressable accessibilityRole="button" accessibilityLabel={viewAll} onPress={onViewAll} testID="leave-balances-view-all">
        <Typography variant={small ? 'label' : 'body'} color="primary">
          {viewAll}
        </Typography>
      </Pressable>
    </Box>
  );
}
