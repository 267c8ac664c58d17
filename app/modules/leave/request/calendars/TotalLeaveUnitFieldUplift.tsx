/*
 * Puts a collapsible section around the amount editor for the request's unit. Visibility is
 * settled first from the store; the heading and the editor are then both chosen from the same unit
 * type, and the editor is mounted only while the section is open. Closing it therefore unmounts
 * the editor along with its local state.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';

import { canUseLeaveDaysCalendarSelector } from '../../balances/leaveBalancePermissions';
import { DAYS, HOURS, WEEKS } from '../leaveRequestConstants';
import { isDisplayTotalLeaveHour } from '../state/leaveRequestFormSelectors';
import { currentLeaveCategorySelector, getUnitTypeSelector, isOpenEndedLeaveWithEmptyEndDateSelector } from '../state/leaveRequestFormValues';
import { LeaveDaysCalendarUplift } from './LeaveDaysCalendarUplift';
import { LeaveHoursCalendar } from './LeaveHoursCalendar';
import { LeaveWeeksCalendarUplift } from './LeaveWeeksCalendarUplift';
import { SingleLeaveDayCalendarUplift } from './SingleLeaveDayCalendarUplift';

/**
 * All three must hold: the total is displayed, a leave category is found, and the request is not
 * an open-ended one with its end date still empty.
 */
const isShownSelector = (state: RootState): boolean =>
  isDisplayTotalLeaveHour(state) && currentLeaveCategorySelector(state) !== undefined && !isOpenEndedLeaveWithEmptyEndDateSelector(state);

/**
 * Units without an entry here, days among them, take the `modify_days` heading when the section is
 * drawn.
 */
const headingIds: Readonly<Record<string, string>> = {
  [HOURS]: 'leave_request_form.modify_hours',
  [WEEKS]: 'leave_request_form.modify_weeks',
};

function UnitCalendar() {
  const unitType = useSelector(getUnitTypeSelector);
  const daysCalendar = useSelector(canUseLeaveDaysCalendarSelector);
  if (unitType === WEEKS) return <LeaveWeeksCalendarUplift />;
  if (unitType === HOURS) return <LeaveHoursCalendar />;
  // Day-by-day rows also need the calendar permission; without it, and for a unit that matches
  // none of these cases, a single total is edited instead.
  if (unitType === DAYS && daysCalendar) return <LeaveDaysCalendarUplift />;
  return <SingleLeaveDayCalendarUplift />;
}

/** A closed section under the request's total that opens on the calendar of its unit. */
export function TotalLeaveUnitFieldUplift() {
  const shown = useSelector(isShownSelector);
  const unitType = useSelector(getUnitTypeSelector);
  // Held above the early return, so hiding the section does not close it: an open one comes back
  // open as long as this component stays mounted.
  const [open, setOpen] = useState(false);
  if (!shown) return null;
  return (
    <Box>
      <Pressable
        testID="collapsible-section"
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
      >
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="small">
          <Typography variant="label">{t(headingIds[unitType] ?? 'leave_request_form.modify_days')}</Typography>
          {/* The kit has one arrow: turned over, it points up while the section is open. */}
          <View style={open ? { transform: [{ rotate: '180deg' }] } : undefined}>
            <Icon icon="chevron-down" intent="primary" testID={open ? 'arrow-up' : 'arrow-down'} />
          </View>
        </Box>
      </Pressable>
      {open ? (
        <Box testID="collapse-container">
          <UnitCalendar />
        </Box>
      ) : null}
    </Box>
  );
}
