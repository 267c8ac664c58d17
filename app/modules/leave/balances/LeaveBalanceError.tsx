import { Box, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { CollapseView } from '../approvals/detailSections/CollapseView';
import { UpliftedCollapseView } from '../approvals/detailSections/UpliftedCollapseView';

const message = () => t('leave_approvement.details.get_balance_error');

/** The older look's section saying the balance could not be read. */
export function GetBalanceError() {
  return (
    <Box padding="medium" testID="leave-balance-error">
      <CollapseView title={t('leave_approvement.details.balance')} rows={<Typography variant="body">{message()}</Typography>} />
    </Box>
  );
}

/** The newer look's section saying the balance could not be read. */
export function UpliftedLeaveBalanceError() {
  return (
    <Box testID="leave-balance-error">
      <UpliftedCollapseView title={t('leave_approvement.details.balance')}>
        <Typography variant="body">{message()}</Typography>
      </UpliftedCollapseView>
    </Box>
  );
}
