import { Box } from '@orvane/nimbo-design';

import { ClockingMainScreen } from '../hr/ClockingMainScreen';

// The root of the clocking card's own chunk: only an import() names this file.

export { NoUpcomingShiftWidgetV2 } from '../hr/NoUpcomingShiftWidgetV2';

/** The clocking panel of a member whose shift has started or starts soon. */
export function ShiftStartingSoonCard() {
  return (
    <Box marginHorizontal="medium" marginBottom="medium" testID="clocking-card">
      <ClockingMainScreen />
    </Box>
  );
}
