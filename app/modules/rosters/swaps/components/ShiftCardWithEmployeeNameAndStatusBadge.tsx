/*
 * Puts the holder's name and a status tag above the plain shift card. The tag's text and colour
 * intent are derived from the swap's status, not from the shift, and a missing name leaves an
 * empty label so the tag keeps its place.
 */
import { Box, Typography } from '@orvane/nimbo-design';

import type { RosteringShift } from '../../shifts/shiftRecords';
import { getStatusProperties } from '../shiftSwapRecords';
import { ShiftCard } from './ShiftCard';
import { StatusTag } from './StatusTag';

/** Another member's side of a swap: the holder's name and the swap's status over the shift. */
export function ShiftCardWithEmployeeNameAndStatusBadge({ shift, status, testID }: { shift: RosteringShift; status?: string; testID?: string }) {
  const { intent, displayStatus } = getStatusProperties(status);
  return (
    <Box gap="small" testID={testID}>
      <Box flexDirection="row" alignItems="center" gap="small">
        <Box flex={1}>
          <Typography variant="label">{shift.employeeName ?? ''}</Typography>
        </Box>
        <StatusTag text={displayStatus} intent={intent} testID={testID ? `${testID}-status` : undefined} />
      </Box>
      <ShiftCard shift={shift} />
    </Box>
  );
}
