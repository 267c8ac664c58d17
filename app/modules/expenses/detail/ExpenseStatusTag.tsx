import { Box, Icon, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { isShowLock } from './expenseStatus';

/** A claim's status as a tag, with a lock once it can no longer change. */
export function ExpenseStatus({ status }: { status?: string }) {
  const text = status ? t(`my_expense_claims.status.${status}`) : '';
  return (
    <Box flexDirection="row" alignItems="center" gap="xsmall" testID="expenseStatus" accessibilityLabel={text}>
      {isShowLock(status) ? <Icon icon="lock-outlined" size="small" accessibilityLabel={t('my_expense_claims.locked')} testID="expenseStatus.lock" /> : null}
      <Typography variant="label">{text}</Typography>
    </Box>
  );
}
