/*
 * Joins the week navigator to the shift list through the store: the navigator's report sets the
 * period and starts the fetch, and the list takes no props. No week end is passed, so weeks end on
 * today's weekday.
 */
import { Box } from '@orvane/nimbo-design';
import { useCallback } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { refetchShiftListAC, setRosterDatePeriodAC } from '../rosteringState';
import { createDate } from '../shiftModel';
import { DatePeriodSelect } from './DatePeriodSelect';
import { ShiftList } from './ShiftList';

/** The employee's shifts week by week: each reported week is stored, then fetched. */
export function EmployeeRostering() {
  const dispatch = useAppDispatch();
  const onChangePeriod = useCallback(
    ({ startDate, endDate }: { startDate: Date; endDate: Date }) => {
      // Both actions get the same period object, so the stored week and the requested week match.
      const period = { startDate: createDate(startDate), endDate: createDate(endDate) };
      dispatch(setRosterDatePeriodAC(period));
      dispatch(refetchShiftListAC(period));
    },
    [dispatch],
  );
  return (
    <Box flex={1} testID="employeeRostering">
      <DatePeriodSelect onChangePeriod={onChangePeriod} />
      <ShiftList />
    </Box>
  );
}
