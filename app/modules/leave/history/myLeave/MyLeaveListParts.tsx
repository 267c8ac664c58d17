/*
 * Supplies the pieces MyLeave plugs into its list: the header, two looks of a row and the divider.
 * Both row looks wrap the same LeaveRequestItem, so content and press behaviour are shared and
 * only the frame differs. The uplifted flag picks the matching heading here, while MyLeave picks
 * the row and divider.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import type { LeaveBalanceSummary } from '../../balances/leaveBalanceList';
import { LeaveBalances } from '../../balances/overview/LeaveBalances';
import { LeaveRequestItem } from './LeaveRequestItem';

type ListHeaderProps = {
  loading: boolean;
  leaveBalances: readonly LeaveBalanceSummary[];
  /**
   * Only the length is read, to decide on the heading, so the element type is left open.
   */
  leaveRequests: readonly unknown[];
  accessQnVoduAppSlice2: boolean;
};

/** The heading of the own list in the uplifted look: one line of small text. */
export function UpliftedMyLeaveRequestsSectionHeading() {
  return (
    <Box paddingHorizontal="large" paddingTop="medium" paddingBottom="small">
      <Typography variant="label" accessibilityRole="header">
        {t('my_leave_requests.leave_request_list_title')}
      </Typography>
    </Box>
  );
}

function SectionHeading() {
  const theme = useTheme();
  return (
    <Box paddingHorizontal="large" paddingVertical="small" style={{ backgroundColor: theme.colors.defaultSurface }}>
      <Typography variant="label" color="mutedOnDefaultGlobalSurface" accessibilityRole="header">
        {t('my_leave_requests.leave_request_list_title')}
      </Typography>
    </Box>
  );
}

/** The balances, then the list's heading when there are requests. */
export function ListHeaderComponent({ loading, leaveBalances, leaveRequests, accessQnVoduAppSlice2 }: ListHeaderProps) {
  // The balances stay whether or not there are requests; with 0 requests the heading is left out,
  // so no title stands over an empty list. loading concerns the balances alone.
  return (
    <Box>
      <LeaveBalances loading={loading} leaveBalances={leaveBalances} />
      {leaveRequests.length > 0 ? accessQnVoduAppSlice2 ? <UpliftedMyLeaveRequestsSectionHeading /> : <SectionHeading /> : null}
    </Box>
  );
}

export function LeaveRequestListItem({ item }: { item: Record<string, unknown> }) {
  return <LeaveRequestItem leaveRequest={item} />;
}

export function UpliftedLeaveRequestListItem({ item }: { item: Record<string, unknown> }) {
  const theme = useTheme();
  // The hidden overflow clips the square row to the card's rounded corners.
  return (
    <Box marginHorizontal="large" marginVertical="xsmall" borderRadius="medium" style={{ overflow: 'hidden', backgroundColor: theme.colors.defaultSurface }}>
      <LeaveRequestItem leaveRequest={item} />
    </Box>
  );
}

/**
 * Used in the plain look only: uplifted rows are set apart by their own vertical margins.
 */
export function ListDivider() {
  const theme = useTheme();
  return <Box marginHorizontal="large" style={{ height: 1, backgroundColor: theme.colors.secondaryOutline }} />;
}
