/*
 * Draws one pressable row of the projected balance list in one of two forms, chosen by the
 * category's accrual type. Both forms share the same outer row, which holds the name, the arrow
 * and the press handling, and fill it with their own content. The amounts are shown as the answer
 * gives them; nothing is added up here.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

import { formatNumber } from '../../leaveItems/leaveNumbers';
import { ENTITLEMENT_BASED } from '../leaveBalanceConstants';
import { truncateLeaveBalanceName } from '../leaveBalanceTexts';
import { Item, SubItem } from './balanceRows';
import type { LeaveBalanceProjectionItem } from './projectionRequests';

type RowProps = { leaveBalance: LeaveBalanceProjectionItem; onPress: () => void };

/**
 * The length limit handed to the name truncation for a row's title.
 */
const ROW_NAME_LENGTH = 38;

/**
 * A null, undefined or NaN amount is shown as 0, and a missing unit as an empty text, so a row
 * with incomplete figures still renders.
 */
const amountOf = (amount: number | null | undefined, unitType: string | undefined) =>
  t('my_leave_requests.my_leave_balances.leave_balance', { amount: formatNumber(amount || 0), unit_type: unitType ?? '' });

/**
 * The whole row is the press target, not just the arrow. The test id carries the category id, so
 * tests can find a row whatever its place in the list.
 */
function ProjectionRow({ leaveBalance, onPress, children }: RowProps & { children: ReactNode }) {
  const title = truncateLeaveBalanceName(leaveBalance.category_name, ROW_NAME_LENGTH);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`leave-balance-item-${leaveBalance.leave_category_id}`}
      onPress={onPress}
    >
      <Box paddingVertical="medium" gap="small">
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="small">
          <Typography variant="label" style={{ flexShrink: 1 }}>
            {title}
          </Typography>
          <Icon icon="arrow-right" size="small" />
        </Box>
        {children}
      </Box>
    </Pressable>
  );
}

/**
 * The line at the left edge marks the content as belonging to the figure or note above it.
 */
function IndentedBlock({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box paddingHorizontal="medium" gap="xsmall" style={{ borderLeftWidth: 2, borderLeftColor: theme.colors.secondaryOutline }}>
      {children}
    </Box>
  );
}

/** An entitlement-based category: its projected balance, with what is added and taken on the way there. */
export function EntitlementLeaveBalanceItem({ leaveBalance, onPress }: RowProps) {
  const unit = leaveBalance.unit_type;
  // The top figure is `current_leave_balance`, which here already is the projected balance. The
  // entitlement, approved and pending amounts below only explain it, so changing one of those rows
  // does not change the figure. Their signs come from the value type, not from the amounts: a
  // deduction of 3 is passed as 3, not as -3.
  return (
    <ProjectionRow leaveBalance={leaveBalance} onPress={onPress}>
      <Item label={t('my_leave_requests.my_leave_balances.projected_balance_label')}>
        <Typography variant="label">{amountOf(leaveBalance.current_leave_balance, unit)}</Typography>
      </Item>
      <IndentedBlock>
        <SubItem label={t('my_leave_requests.my_leave_balances.entitlement')} amount={leaveBalance.entitlement} unitType={unit} valueType="accrual" />
        <SubItem label={t('my_leave_requests.my_leave_balances.approved_leave')} amount={leaveBalance.approved_leave} unitType={unit} valueType="deduction" />
        <SubItem label={t('my_leave_requests.my_leave_balances.pending_leave')} amount={leaveBalance.pending_leave} unitType={unit} valueType="deduction" />
      </IndentedBlock>
    </ProjectionRow>
  );
}

/** A category without a projection: only its current balance. */
export function NonEntitlementBalanceItem({ leaveBalance, onPress }: RowProps) {
  // The same `current_leave_balance` field is labelled as the current balance here, next to a note
  // that no projection is available.
  return (
    <ProjectionRow leaveBalance={leaveBalance} onPress={onPress}>
      <Typography variant="caption">{t('my_leave_requests.my_leave_balances.projection_not_available')}</Typography>
      <IndentedBlock>
        <Box flexDirection="row" justifyContent="space-between" gap="small">
          <Typography variant="caption">{t('my_leave_requests.my_leave_balances.current_balance')}</Typography>
          <Typography variant="caption" color="onDefaultGlobalSurface">
            {amountOf(leaveBalance.current_leave_balance, leaveBalance.unit_type)}
          </Typography>
        </Box>
      </IndentedBlock>
    </ProjectionRow>
  );
}

/** The row of one category of the projection. */
export function LeaveBalanceItem(props: RowProps) {
  // Any other accrual type, a null or missing one included, gets the form without a projection.
  return props.leaveBalance.accrual_type === ENTITLEMENT_BASED ? <EntitlementLeaveBalanceItem {...props} /> : <NonEntitlementBalanceItem {...props} />;
}
