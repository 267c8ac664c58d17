import { Box, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { t } from '@app/core/localisation/t';

import { formatNumber } from '../../leaveItems/leaveNumbers';
import { VALUE_TYPE_PREFIX, type ValueType } from '../leaveBalanceConstants';

/** A row: the label at the left in the subdued colour, the children at the right. */
export function Item({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="small" marginVertical="xsmall">
      <Typography variant="body" color="mutedOnDefaultGlobalSurface" style={{ flexShrink: 1 }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

type SubItemProps = { label: string; amount?: number | null; unitType?: string | null; valueType?: ValueType };

/** A smaller row of a signed amount; deductions in the danger colour. */
export function SubItem({ label, amount, unitType, valueType = 'info' }: SubItemProps) {
  const text = `${VALUE_TYPE_PREFIX[valueType]}${t('my_leave_requests.my_leave_balances.leave_balance', {
    amount: formatNumber(amount || 0),
    unit_type: unitType ?? '',
  })}`;
  return (
    <Box flexDirection="row" justifyContent="space-between" gap="small">
      <Typography variant="caption">{label}</Typography>
      <Typography variant="caption" color={valueType === 'deduction' ? 'danger' : 'onDefaultGlobalSurface'} testID="sub-item-amount">
        {text}
      </Typography>
    </Box>
  );
}
