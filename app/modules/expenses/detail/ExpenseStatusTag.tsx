import { Box, Icon, StatusChip, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { getTagIntentByStatus, isShowLock } from './expenseStatus';
import { statusLabelId } from './expenseStatusLabels';

export type ExpenseStatusProps = { status?: string; isGTExpense?: boolean };

/** A claim status as the kit's chip; nothing when its table has no label. */
export function StatusTag({ status, isGTExpense = false }: { status?: string; isGTExpense?: boolean }) {
  const labelId = statusLabelId(status, isGTExpense);
  if (!labelId) return null;
  const intent = getTagIntentByStatus(status);
  return <StatusChip label={t(labelId)} intent={intent} testID={`expenseStatus.tag.${intent}`} />;
}

/** A claim's status as a tag, with a lock once it can no longer change. */
export function ExpenseStatus({ status, isGTExpense = false }: ExpenseStatusProps) {
  return (
    <Box flexDirection="row" alignItems="center" gap="xsmall" testID="expenseStatus">
      {isShowLock(status) ? <Icon icon="lock-outlined" size="small" accessibilityLabel={t('my_expense_claims.locked')} testID="expenseStatus.lock" /> : null}
      <StatusTag status={status} isGTExpense={isGTExpense} />
    </Box>
  );
}

/** The status line of a claim's detail. */
export function Header({ status, isGTExpense = false }: { status?: string; isGTExpense?: boolean }) {
  return (
    <Box flexDirection="row" alignItems="center" testID="expenseStatusHeader">
      <Typography color="mutedOnDefaultGlobalSurface" style={{ flex: 1 }}>
        {t('my_expense_claims.detail.status')}
      </Typography>
      <ExpenseStatus status={status} isGTExpense={isGTExpense} />
    </Box>
  );
}
