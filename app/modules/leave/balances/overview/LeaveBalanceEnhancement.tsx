/*
 * Draws a card with a heading, at most three balance rows and a button that leads to the
 * calculator. The rows come from the list the parent passes in, in the order given; nothing is
 * fetched, sorted or stored here. A press first reports the tap and then dispatches the
 * navigation.
 */
import { Box, Button, Card, Typography } from '@orvane/nimbo-design';

import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import type { LeaveBalanceSummary } from '../leaveBalanceList';
import { ENTRY_POINTS, MAX_VISIBLE_LEAVE_BALANCES_LENGTH, MIXPANEL_EVENTS } from '../leaveBalanceConstants';
import { LeaveBalanceItemOverview } from './LeaveBalanceRows';
import { LEAVE_BALANCE_CALCULATOR } from '../../leave.routes';

/** The overview box: the first balances net of pending leave, and the way to the balance calculator. */
export function LeaveBalanceEnhancement({ leaveBalances }: { leaveBalances: readonly LeaveBalanceSummary[] }) {
  const dispatch = useAppDispatch();
  const { eventTracking } = useMixpanelTracking();
  const openCalculator = () => {
    eventTracking({ event: MIXPANEL_EVENTS.OPEN_LEAVE_BALANCES_CALCULATOR, categoryName: USER_ACTION_CATEGORY, metaData: { entry_point: ENTRY_POINTS.BALANCES_BOX } });
    // The route gets the same entry point as the tracking event, so the calculator's parameter and
    // the analytics agree on where it was opened.
    dispatch(navigateRouteAction(ROOT_NAVIGATION, LEAVE_BALANCE_CALCULATOR, { entryPoint: ENTRY_POINTS.BALANCES_BOX }));
  };
  // With five balances only the first three are drawn. The row key joins the id and the position,
  // so two balances with the same id still get different keys.
  return (
    <Box paddingHorizontal="large" paddingVertical="small" testID="leave-balances-overview">
      <Card>
        <Box gap="small">
          <Typography variant="label" accessibilityRole="header">
            {t('my_leave_requests.my_leave_balances.title')}
          </Typography>
          {leaveBalances.slice(0, MAX_VISIBLE_LEAVE_BALANCES_LENGTH).map((balance, index) => (
            <LeaveBalanceItemOverview key={`${balance.id}-${index}`} leaveBalance={balance} />
          ))}
          <Button variant="outlined" text={t('my_leave_requests.my_leave_balances.open_calculator')} onPress={openCalculator} testID="leave-balances-open-calculator" />
        </Box>
      </Card>
    </Box>
  );
}
