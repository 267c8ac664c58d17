/*
 * Draws a bordered card with a shift's period and, when there is one, its location. Whether the
 * organisation uses advanced rostering is read from the store and passed on to the choice of
 * location.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { canUseAdvancedRosteringSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { getRosteringPeriod, getShiftLocation } from '../../shifts/shiftDisplay';
import type { RosteringShift } from '../../shifts/shiftRecords';

/** One side of a swap: the shift's day and times, and where it is. */
export function ShiftCard({ shift, testID }: { shift: RosteringShift; testID?: string }) {
  const advancedRostering = useSelector(canUseAdvancedRosteringSelector);
  // Worked out again just when the shift object or the permission changes; an empty result leaves
  // the caption out.
  const location = useMemo(() => getShiftLocation({ shift, advancedRostering }), [shift, advancedRostering]);
  return (
    <Box borderWidth="thin" borderColor="outlined" borderRadius="small" padding="medium" gap="small" testID={testID}>
      <Typography variant="subtitle">{getRosteringPeriod(shift)}</Typography>
      {location ? <Typography variant="caption">{location}</Typography> : null}
    </Box>
  );
}
