import '../addDrawnLaterTexts';

import { Box, Dashboard } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { ClockingMainScreen } from './ClockingMainScreen';

/** The dashboard card of a member with no shift starting soon, holding the clocking panel. */
export function NoUpcomingShiftWidgetV2() {
  return (
    <Box marginHorizontal="medium" marginBottom="medium">
      <Dashboard.EmptyShiftWidget title={t('aio_roster.clocking.no_shift_starting_soon')} testID="empty-shift-widget">
        <Box marginTop="medium">
          <ClockingMainScreen />
        </Box>
      </Dashboard.EmptyShiftWidget>
    </Box>
  );
}
