/*
 * Draws the home screen's roster widget from dashboard data and business details that are also
 * held for offline use. A memoised selector turns the next shift into ready texts, and a shift
 * lacking a usable time pair becomes the "none coming" message. The widget then checks employee
 * and manager rights separately to decide what stands above that card. Its buttons switch to the
 * Rosters tab, and the manager's one also sets the persona that tab reads.
 */
import '../../addDrawnLaterTexts';

import { Box, Button, Dashboard, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { formatTime } from '@app/core/formatting/dateStyles';
import { formatRelativeTimeText } from '@app/core/localisation/relativeTime';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { ROSTERS_TAB } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import { canEmployeeViewRosterings, canManagerViewRosterings, offlineableDashboardDataSelector, setRosteringPersonaSwitchAC } from '@app/session/crewbase/crewbase';
import { offlineableCurrentBusinessSelector } from '@app/session/state/offlineableCurrentBusiness';
import { BUSINESS } from '@app/session/state/sessionConstants';

import { getShiftCardIntent, getShiftDetailAlertContent, getShiftStatus, readShiftTime, SHIFT_STATUS, type CrewbaseShift } from '../shiftModel';

/**
 * The dashboard's counts are untyped, so only a finite number passes: 3 stays 3, while '3', NaN
 * and undefined become 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// The server's clock times are shown as sent; the start's distance is measured in the device's zone.
const nextShiftCardSelector = createSelector([offlineableDashboardDataSelector], (dashboard) => {
  // The selector is memoised on the dashboard, so NextShift gets the same card object, and does
  // not render again, while other parts of the store change.
  const shift = (dashboard as { nextShift?: CrewbaseShift | null } | undefined)?.nextShift;
  // Both times are needed for the duration, so a shift missing either is treated as no shift.
  if (!shift || typeof shift.startTime !== 'string' || typeof shift.endTime !== 'string') return undefined;
  const status = getShiftStatus(shift);
  // This parsed date serves the relative text alone; the clock times below go through
  // readShiftTime instead, so the device's zone does not shift them.
  const start = new Date(shift.startTime);
  // A start that cannot be parsed costs the card its relative date, not the whole card. A past
  // shift still shows its times but no status.
  return {
    duration: `${formatTime(readShiftTime(shift.startTime))} - ${formatTime(readShiftTime(shift.endTime))}`,
    startDate: Number.isNaN(start.getTime()) ? undefined : formatRelativeTimeText(start),
    locationName: shift.locationName ?? undefined,
    status: status === SHIFT_STATUS.PAST ? undefined : { content: getShiftDetailAlertContent(status), intent: getShiftCardIntent(status) },
  };
});

/** The next shift's card, or the message that none is coming. */
export function NextShift() {
  const card = useSelector(nextShiftCardSelector);
  if (!card) return <Dashboard.MessageWidget variant="card" message={t('crewbase.rostering.no_upcoming_shift')} />;
  return <Dashboard.UpcomingShiftWidget testID="nextShift" duration={card.duration} startDate={card.startDate} locationName={card.locationName} status={card.status} />;
}

/** The home's roster widget: the manager's two counts or "view all", above the next shift. */
export function Roster() {
  const dispatch = useAppDispatch();
  const { onTabChange } = useTabContext();
  const dashboard = useSelector(offlineableDashboardDataSelector) as { features?: Record<string, unknown>; proposedSwapCount?: unknown; pendingShiftCount?: unknown } | undefined;
  const business = useSelector(offlineableCurrentBusinessSelector);
  // The two rights come from different sources, dashboard features and business record, so a
  // person may have both, one or neither.
  const employee = canEmployeeViewRosterings(dashboard?.features);
  const manager = canManagerViewRosterings(business);
  // An empty box keeps the widget's test id even when there is nothing to show.
  if (!employee && !manager) return <Box testID="rosterWidget" />;
  // Both texts are built once and used twice: on the tags, and joined as the single label a screen
  // reader gives the button.
  const swaps = t('crewbase.rostering.proposed_swaps', { count: count(dashboard?.proposedSwapCount) });
  const pending = t('crewbase.rostering.pending_shifts', { count: count(dashboard?.pendingShiftCount) });
  // Someone with both rights gets the counts, as the manager check decides; "view all" is left for
  // employees who are not managers.
  return (
    <Box testID="rosterWidget" gap="small">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Typography variant="subtitle" role="heading">
          {t('crewbase.rostering.upcoming_shift')}
        </Typography>
        {manager ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${swaps}, ${pending}`}
            testID="rosterWidgetCounts"
            style={{ flexDirection: 'row', gap: 4 }}
            onPress={() => {
              // Changing tab alone would leave a person with both rights on the persona last
              // chosen; setting it to BUSINESS makes the manager's roster the one shown. "View
              // all" leaves the persona as it is.
              onTabChange(ROSTERS_TAB);
              dispatch(setRosteringPersonaSwitchAC(BUSINESS));
            }}
          >
            <Dashboard.StatusTag content={swaps} intent="warning" />
            <Dashboard.StatusTag content={pending} intent="warning" />
          </Pressable>
        ) : (
          <Button testID="rosterWidgetViewAll" variant="text" text={t('crewbase.view_all')} onPress={() => onTabChange(ROSTERS_TAB)} />
        )}
      </Box>
      <NextShift />
    </Box>
  );
}
