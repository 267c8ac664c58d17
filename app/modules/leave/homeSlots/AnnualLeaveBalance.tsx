/*
 * Draws a home tile whose text is the annual balance, a loading line or an error line. One hook
 * reads the balances and reports progress, while the figure comes from the store, so a balance
 * already held stays on show while another read runs or fails. A failed read adds a retry button
 * below the tile.
 */
import { Button, DashboardWidget, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';
import { leaveRequestPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import type { HomeTileProps } from '@app/components/homeSlots/homeSlotContract';

import { formatLeaveAmount } from '../balances/leaveAmounts';
import { displayLeaveBalancesSelector, type LeaveBalanceSummary } from '../balances/leaveBalanceList';
import { useFetchLeaveBalance } from '../balances/useFetchLeaveBalance';
import { MY_LEAVE_TYPE, selectedModeKeyAC } from '../state/leaveApprovalActions';

// The list names categories only: annual leave is the one its organisation calls so.
const ANNUAL = /annual/i;

/**
 * The first match wins. A missing name is tested as empty text, and a category without a numeric
 * amount is passed over, while an amount of 0 still counts. From Personal with 3 and ANNUAL LEAVE
 * with 9, the second is picked.
 */
export const annualLeaveBalanceOf = (balances: readonly LeaveBalanceSummary[] | undefined): LeaveBalanceSummary | undefined =>
  balances?.find((balance) => ANNUAL.test(balance.leave_category_name ?? '') && typeof balance.amount === 'number');

function description(balance: LeaveBalanceSummary): string {
  const unit = balance.unit_type ?? '';
  const amount = formatLeaveAmount(balance.amount, unit);
  // Pending leave is named only above zero: 76 hours with 7.6 pending reads "76.00 hours
  // available, 7.60 hours pending", and with 0 or no pending figure only the available amount is
  // given.
  if (typeof balance.pending_leave === 'number' && balance.pending_leave > 0) {
    return t('pillar.kivo.tiles.annual_leave_pending', { amount, pending: formatLeaveAmount(balance.pending_leave, unit) });
  }
  return t('pillar.kivo.tiles.annual_leave_available', { amount });
}

/**
 * The member's annual leave balance at a glance, on its own outside the tile frames, leading into
 * their own leave. Nothing without the leave permission or an annual category.
 */
export function AnnualLeaveBalance({ openVoduTab: openTab }: HomeTileProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const mayRequestLeave = useSelector(leaveRequestPermissionSelector);
  const { isFetching, failed, retry } = useFetchLeaveBalance();
  const balances = useSelector(displayLeaveBalancesSelector);
  // Comes after the hooks, which React needs in the same order at each render.
  if (!mayRequestLeave) return null;

  const annual = annualLeaveBalanceOf(balances);
  // Draws nothing only once a read has ended without error and without an annual category; until
  // then the tile stays to show its loading or error text.
  if (!isFetching && !failed && !annual) return null;
  // A balance in hand wins over the error text, so after a failed reload the old figure stands
  // with the retry button under it.
  const text = annual ? description(annual) : t(failed ? 'pillar.kivo.tiles.annual_leave_error' : 'pillar.kivo.tiles.annual_leave_loading');
  return (
    <View testID="annual-leave-balance" aria-busy={isFetching} style={{ marginHorizontal: theme.space.smallMedium, gap: theme.space.small }}>
      <DashboardWidget
        testID="annual-leave-balance-tile"
        icon="calendar-dates-outlined"
        title={t('pillar.kivo.tiles.annual_leave_balance')}
        description={text}
        rightIcon
        onPress={() => openTab(LEAVE_TAB, () => dispatch(selectedModeKeyAC(MY_LEAVE_TYPE)))}
      />
      {failed ? (
        <Button testID="annual-leave-balance-retry" variant="text" text={t('common.oops_screen.retry')} onPress={retry} />
      ) : null}
    </View>
  );
}
