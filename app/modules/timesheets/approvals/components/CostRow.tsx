import { Box, Typography } from '@orvane/nimbo-design';
import { Switch } from '@orvane/nimbo-design/controls';
import { useSelector } from 'react-redux';

import { currencyShortFormatter } from '@app/core/formatting/hostCurrency';
import { t } from '@app/core/localisation/t';
import { viewTimesheetAwardCostSelector } from '@app/session/state/currentMembership';
import { currentOrgCurrencySelector } from '@app/session/state/organisationSelectors';

/** The entry's award cost, for a member who may see it and while costs are shown; no amount for a cost of 0 or none. */
export function CostRow({ cost, isShowCost }: { cost?: unknown; isShowCost: boolean }) {
  const mayView = useSelector(viewTimesheetAwardCostSelector);
  const currency = useSelector(currentOrgCurrencySelector);
  if (!isShowCost || !mayView) return null;
  return (
    <Box testID="timesheet-cost-row" flexDirection="row" justifyContent="space-between" gap="small">
      <Typography variant="caption">{t('timesheet_approvement.cost')}</Typography>
      {cost ? (
        <Typography variant="caption" color="onDefaultGlobalSurface">
          {currencyShortFormatter(cost, currency || undefined)}
        </Typography>
      ) : null}
    </Box>
  );
}

/** Shows or hides the costs of every row; only for a member who may see award cost. */
export function ShowCostSwitch({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  const mayView = useSelector(viewTimesheetAwardCostSelector);
  if (!mayView) return null;
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal="medium" paddingVertical="small" backgroundColor="defaultSurface">
      <Typography variant="label">{t('timesheet_approvement.show_costs')}</Typography>
      <Switch testID="show-cost-switch" value={checked} onPress={onPress} accessibilityLabel={t('timesheet_approvement.show_costs')} />
    </Box>
  );
}
