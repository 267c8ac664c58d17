import { Box, Typography } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { isHostOrganisationSelector } from '@app/session/state/roleSelectors';

import { leaveRequestRow, type PendingLeaveRequest } from '../leaveRequestRecord';
import type { PendingLeaveRequestSection } from '../state/pendingLeaveRequestsSelectors';
import { LeaveRequestCell } from './LeaveRequestCell';

function useRow(item: PendingLeaveRequest) {
  const isHostOrganisation = useSelector(isHostOrganisationSelector);
  return leaveRequestRow(item, isHostOrganisation);
}

/** A pending request as a plain row. */
export function LeaveRequestItem({ item }: { item: PendingLeaveRequest }) {
  return (
    <Box backgroundColor="defaultSurface">
      <LeaveRequestCell row={useRow(item)} />
    </Box>
  );
}

/** A pending request in a rounded box, for the uplifted look. */
export function UplifedLeaveRequestItem({ item }: { item: PendingLeaveRequest }) {
  return (
    <Box testID="uplifted-leave-request-item" backgroundColor="defaultSurface" borderRadius="large" marginVertical="xsmall" style={{ overflow: 'hidden' }}>
      <LeaveRequestCell row={useRow(item)} />
    </Box>
  );
}

/** A section's heading in the kit's section heading look. */
export function LeaveRequestSectionHeading({ section }: { section: PendingLeaveRequestSection }) {
  return (
    <Box backgroundColor="defaultGlobalSurface" paddingHorizontal="medium" paddingVertical="small">
      <Typography variant="subtitle" accessibilityRole="header" style={{ fontSize: 16 }}>
        {section.title}
      </Typography>
    </Box>
  );
}

/** A section's heading as plain text on the neutral surface, for the uplifted look. */
export function UplifedLeaveRequestSectionHeading({ section }: { section: PendingLeaveRequestSection }) {
  return (
    <Box testID="uplifted-section-heading" backgroundColor="defaultGlobalSurface" paddingVertical="small">
      <Typography variant="body" accessibilityRole="header">
        {section.title}
      </Typography>
    </Box>
  );
}
