import { Box, Icon, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { getTagIntentByStatus, isShowLock } from './expenseStatus';

const ON_INTENT = { warning: 'onWarning', success: 'onSuccess', danger: 'onDanger', info: 'onInfo', primary: 'onPrimary' } as const;

/** A claim's status as a tag, with a lock once it can no longer change. */
export function ExpenseStatus({ status }: { status?: string }) {
  const text = status ? t(`my_expense_claims.status.${status}`) : '';
  const intent = getTagIntentByStatus(status);
  return (
    <Box flexDirection="row" alignItems="center" gap="xsmall" testID="expenseStatus" accessibilityLabel={text}>
      {isShowLock(status) ? <Icon icon="lock-outlined" size="small" accessibilityLabel={t('my_expense_claims.locked')} testID="expenseStatus.lock" /> : null}
      <Box backgroundColor={intent} paddingHorizontal="small" borderRadius="small" testID={`expenseStatus.tag.${intent}`}>
        <Typography variant="label" color={ON_INTENT[intent]} style={{ textTransform: 'uppercase' }}>
          {text}
        </Typography>
      </Box>
    </Box>
  );
}
