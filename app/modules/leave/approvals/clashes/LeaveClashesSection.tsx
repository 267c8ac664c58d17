/*
 * Lists the clashes of one leave request under a heading that opens the filter sheet. The paging
 * hook supplies the rows, total, filter and loading state, and a filter picked in the sheet goes
 * back to the hook, which restarts the list. Rows already gathered stay on screen while the
 * spinner or an error shows below them.
 */
import { Box, Button, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';

import { t } from '@app/core/localisation/t';

import { ClashesFilterSheet } from './ClashesFilterSheet';
import { ClashesHeader } from './ClashesHeader';
import { ClashesItem } from './ClashesItem';
import { useGetPaginatedClashes } from './useGetPaginatedClashes';

export type LeaveClashesSectionProps = { orgId: unknown; leaveRequestId: number | string; canAccessLeaveClashes: boolean };

/** Who else is away over the request's days, ten at a time, by the filter chosen. */
export function LeaveClashesSection({ orgId, leaveRequestId, canAccessLeaveClashes }: LeaveClashesSectionProps) {
  const theme = useTheme();
  // Kept here because the heading opens the sheet and the sheet closes itself.
  const [filterOpen, setFilterOpen] = useState(false);
  // The access flag goes to the hook as well, so without access no request is sent. After a failed
  // page hasNext is false, which swaps the button for more rows for the error text.
  const { leaveClashes, totalItems, hasNext, fetchNext, loading, error, filter, setFilter } = useGetPaginatedClashes(orgId, leaveRequestId, canAccessLeaveClashes);
  // Must stay below the hooks, which React needs in the same order on every render.
  if (!canAccessLeaveClashes) return null;
  const muted = { margin: theme.space.medium } as const;
  return (
    <Box testID="approval-clashes">
      <ClashesHeader totalItems={totalItems} setOpenClashFilter={setFilterOpen} />
      {leaveClashes.map((clash) => (
        <ClashesItem key={clash.id} id={clash.id} name={clash.member_display_name} startDate={clash.start_date} endDate={clash.end_date} avatar={clash.member_avatar} />
      ))}
      {loading ? <Spinner testID="approval-clashes-loading" /> : null}
      {!loading && error !== undefined ? (
        <Typography variant="label" color="mutedOnDefaultGlobalSurface" align="center" style={muted}>
          {t('leave_approvement.details.clashes_error')}
        </Typography>
      ) : null}
      {!loading && error === undefined && leaveClashes.length === 0 ? (
        <Typography variant="label" color="mutedOnDefaultGlobalSurface" align="center" style={muted}>
          {t('leave_approvement.details.clashes_empty')}
        </Typography>
      ) : null}
      {!loading && hasNext && leaveClashes.length > 0 ? (
        <Button testID="approval-clashes-more" variant="text" text={t('leave_approvement.details.clashes_more')} onPress={fetchNext} />
      ) : null}
      <ClashesFilterSheet open={filterOpen} onClose={() => setFilterOpen(false)} filter={filter} setFilter={setFilter} />
    </Box>
  );
}
