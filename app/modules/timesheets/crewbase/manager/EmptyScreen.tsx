/*
 * Draws a centred icon and translated title, taking no props, so a list can mount it as a
 * component type.
 */
import { Box, EmptyState } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

/** What the manager's list shows without timesheets. */
export function EmptyScreen() {
  return (
    <Box paddingTop="xxlarge" alignItems="center" justifyContent="center">
      <EmptyState testID="no-result" icon="no-result" title={t('crewbase.timesheet.empty')} />
    </Box>
  );
}
