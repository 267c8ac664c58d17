import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';

import { isFetchingHrLeaveUnitsSelector } from '../requests/leaveRequestRequests';
import { endDateSelector, startDateSelector } from '../state/leaveRequestFormValues';
import { TOTAL_DAY_RULES } from './leaveCalendarRules';
import { formatLeavePeriod } from './leaveDayTexts';
import { LeaveUnitEditableInput } from './LeaveUnitEditableField';
import { useTotalUnitsInput } from './useTotalUnitsInput';

/** The period of the request with the input of its total days. */
export function RenderDayRangeItemField({ startDate, endDate }: { startDate: unknown; endDate: unknown }) {
  const { inputValue, onInputChange, onBlur, errorMessage } = useTotalUnitsInput(TOTAL_DAY_RULES);
  // Once per change of dates: an unreadable one is reported each time it is formatted.
  const period = useMemo(() => formatLeavePeriod(startDate, endDate), [startDate, endDate]);
  return (
    <Box testID="leave-day-item" flexDirection="row" alignItems="flex-start" paddingVertical="small" gap="small">
      <Box flex={1} paddingTop="medium">
        <Typography variant="caption">{period}</Typography>
      </Box>
      <Box flex={1}>
        <LeaveUnitEditableInput
          accessibilityLabel={period}
          inputValue={inputValue}
          onInputChange={onInputChange}
          onBlur={onBlur}
          errorMessage={errorMessage}
          suffix={t('leave_request_form.unit_types.days')}
          testID="leaveDayInput"
        />
      </Box>
    </Box>
  );
}

/** The total days of a days request that has no day-by-day calendar. */
export function SingleLeaveDayCalendarUplift() {
  const isFetching = useSelector(isFetchingHrLeaveUnitsSelector);
  const start = useSelector(startDateSelector);
  const end = useSelector(endDateSelector);
  if (isFetching) return <Spinner testID="loadingIndicator" />;
  // Only an absent end falls back to the start; an empty one is labelled as not applicable.
  return <RenderDayRangeItemField startDate={start} endDate={end === undefined || end === null ? start : end} />;
}
