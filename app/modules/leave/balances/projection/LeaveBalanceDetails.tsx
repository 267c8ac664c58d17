/*
 * Loads one leave category's settings and lays them out as label and value rows. The request hook
 * starts the call and supplies the retry; a spinner stands in for the rows while it runs. The
 * accrual type then picks the wording of the first two rows, and the text helpers turn the amounts
 * and limits into what the rows show.
 */
import { Box, Spinner } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { formatNumber } from '../../leaveItems/leaveNumbers';
import { FailureLine } from '../FailureLine';
import { ENTITLEMENT_BASED } from '../leaveBalanceConstants';
import { formatCarryoverAmount, formatForfeitureAmount } from '../leaveBalanceTexts';
import { DetailItem } from './DetailItem';
import { useFetchCurrentLeaveBalanceSettings } from './projectionRequests';

type LeaveBalanceDetailsProps = {
  leaveCategoryId: number | string;
  unitType?: string | null;
  onClose: () => void;
  leaveType?: string | null;
};

/** A category's accrual, carry-over and forfeiture settings, as the details sheet shows them. */
export function LeaveBalanceDetails({ leaveCategoryId, unitType, leaveType }: LeaveBalanceDetailsProps) {
  const { currentLeaveBalanceSettings: settings, isFetchingCurrentLeaveBalanceSettings, error, fetchCurrentLeaveBalanceSettings } =
    useFetchCurrentLeaveBalanceSettings({ leaveCategoryId });
  // This covers a retry as well: the rows and the failure line give way to the spinner until the
  // call ends.
  if (isFetchingCurrentLeaveBalanceSettings) return <Spinner testID="leave-balance-details-loading" />;
  // The type given by the caller wins, and the answered one is used only when that is null or
  // undefined. The labels therefore stay right for an entitlement category even when the settings
  // could not be loaded.
  const entitlement = (leaveType ?? settings.accrualType) === ENTITLEMENT_BASED;
  // A null amount stays null, so the row reads as not applicable. An amount of 0 becomes a text
  // with its unit here and so escapes DetailItem's rule for the number 0. The frequency is added
  // after a slash only when there is one.
  const accrual =
    settings.accrualAmount === null
      ? null
      : t('my_leave_requests.my_leave_balances.leave_balance', { amount: formatNumber(settings.accrualAmount), unit_type: unitType ?? '' }) +
        (settings.accrualFrequency ? ` / ${settings.accrualFrequency}` : '');
  // After a failure the rows are still drawn under the failure line, filled from the default
  // settings.
  return (
    <Box testID="leave-balance-details">
      {error !== undefined ? (
        <FailureLine
          message={t('my_leave_requests.my_leave_balances.settings_error')}
          onRetry={fetchCurrentLeaveBalanceSettings}
          testID="leave-balance-details-error"
        />
      ) : null}
      <DetailItem
        label={t(entitlement ? 'my_leave_requests.my_leave_balances.entitlement' : 'my_leave_requests.my_leave_balances.accrual_rate')}
        value={accrual}
      />
      <DetailItem
        label={t(entitlement ? 'my_leave_requests.my_leave_balances.next_entitlement_date' : 'my_leave_requests.my_leave_balances.next_accrual_date')}
        value={settings.nextAccrualDate}
        type="date"
      />
      <DetailItem
        label={t('my_leave_requests.my_leave_balances.carryover_limit')}
        value={formatCarryoverAmount(settings.carryoverAmount, settings.carryoverLimited, unitType)}
      />
      <DetailItem label={t('my_leave_requests.my_leave_balances.next_carryover_date')} value={settings.nextCarryoverDate} type="date" />
      <DetailItem
        label={t('my_leave_requests.my_leave_balances.forfeiture')}
        value={formatForfeitureAmount(settings.forfeitureAmount, settings.forfeitureType, unitType)}
      />
      <DetailItem label={t('my_leave_requests.my_leave_balances.forfeiture_date')} value={settings.forfeitureDate} type="date" />
    </Box>
  );
}
