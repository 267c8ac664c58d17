/*
 * Holds the date the projection is made for and passes it to the list below, which does its own
 * loading. A change in the picker is first reported to analytics and then stored; storing it
 * renders the caption and the list again with the new date.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { DatePicker } from '@orvane/nimbo-design/controls';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import { userLocaleSelector } from '@app/session/state/sessionSelectors';

import { MIXPANEL_EVENTS } from '../leaveBalanceConstants';
import { getDateFormat, getDatePickerValueRenderer } from '../leaveBalanceTexts';
import { ProjectedLeaveBalanceList } from './ProjectedLeaveBalanceList';

type CalculatorProps = { route?: { params?: { entryPoint?: string } } };

/** The balance calculator: the member picks a date and sees every balance projected to it. */
export function LeaveBalanceCalculatorScreen({ route }: CalculatorProps) {
  const locale = useSelector(userLocaleSelector);
  const { eventTracking } = useMixpanelTracking();
  // The initialiser function runs only on the first render, so the starting moment stays the same
  // until the member picks a date.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  return (
    <Box flex={1} padding="large" gap="medium" testID="leave-balance-calculator">
      <DatePicker
        label={t('my_leave_requests.my_leave_balances.as_at_date')}
        value={selectedDate}
        locale={locale}
        displayFormat={getDateFormat(locale)}
        onChange={(date) => {
          // Every change the picker reports is tracked, with a null entry point when the route
          // carries none.
          eventTracking({
            event: MIXPANEL_EVENTS.CHANGE_LEAVE_BALANCE_CALCULATOR_DATE,
            categoryName: USER_ACTION_CATEGORY,
            metaData: { entry_point: route?.params?.entryPoint ?? null },
          });
          // The new date reaches the list as a prop, and that alone makes it ask for a new
          // projection.
          setSelectedDate(date);
        }}
        testID="leave-balance-calculator-date"
      />
      <Typography variant="caption" testID="leave-balance-calculator-date-text">
        {getDatePickerValueRenderer(selectedDate)}
      </Typography>
      <ProjectedLeaveBalanceList selectedDate={selectedDate} />
    </Box>
  );
}
