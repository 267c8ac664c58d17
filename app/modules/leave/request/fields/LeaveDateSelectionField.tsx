/*
 * Holds the range that the calendar shows, next to the range kept in the form, and hands it to the
 * two date pickers and the duration field. Picks set both; a change made to the form from
 * elsewhere reaches the shown range through `useShownDay`.
 */
import { Box } from '@orvane/nimbo-design';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';
import type { RootState } from '@app/core/store/storeTypes';

import { formDay } from '../dateRange';
import { endDateSelector, stringStartDateSelector } from '../state/leaveRequestFormValues';
import { LeaveDurationField } from './LeaveDurationField';
import { LeaveRangeSelection } from './LeaveRangeSelection';

/**
 * An end that is unset or no valid day gives the empty text, which the pickers take as nothing
 * picked.
 */
const stringEndDateSelector = (state: RootState): string => {
  const day = formDay(endDateSelector(state));
  return day.isValid() ? serverDateText(day, strFormatYYYYMMDD) : '';
};

/** Follows the form's day whenever it changes after the first render (late edit values, a reset). */
function useShownDay(formDayText: string, startsFromForm: boolean) {
  // A new request starts empty even if the form already holds a day.
  const [shown, setShown] = useState(startsFromForm ? formDayText : '');
  // Remembers the last form day seen, so the effect's first run changes nothing and a new request
  // is not filled from the form on mount.
  const last = useRef(formDayText);
  useEffect(() => {
    if (last.current === formDayText) return;
    last.current = formDayText;
    // After a pick this sets the text that is already shown, so the pick stays as it is.
    setShown(formDayText);
  }, [formDayText]);
  return [shown, setShown] as const;
}

/** The requested dates, then the leave duration. An edit shows the saved range at first. */
export function LeaveDateSelectionField({ isEditForm = false }: { isEditForm?: boolean }) {
  const [calendarStart, setCalendarStart] = useShownDay(useSelector(stringStartDateSelector), isEditForm);
  const [calendarEnd, setCalendarEnd] = useShownDay(useSelector(stringEndDateSelector), isEditForm);
  return (
    <Box>
      <LeaveRangeSelection startDate={calendarStart} endDate={calendarEnd} setStartDate={setCalendarStart} setEndDate={setCalendarEnd} />
      <Box paddingHorizontal="medium" marginTop="medium">
        <LeaveDurationField setCalendarStart={setCalendarStart} setCalendarEnd={setCalendarEnd} />
      </Box>
    </Box>
  );
}
