/*
 * Lists the hours of each day of the request and writes valid edits straight to the store, with no
 * form or save button between. The stored list is grouped by month with its holidays, flattened
 * again into rows, and each row edits its own entry by index. Typing goes through
 * `useInlineEditing`, which holds the text and hands it to the row's commit; the commit replaces
 * the stored list, and the selectors feed the result back to the rows.
 */
import { Box } from '@orvane/nimbo-design';
import { Fragment, useCallback, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { leaveItemsSelector, updateLeaveItemAC } from '../../leaveItems/leaveItemsState';
import { useInlineEditing } from '../checks/useInlineEditing';
import type { MonthSectionItem } from '../monthSections';
import { isFetchingHrLeaveUnitsSelector, isFetchingLeaveUnitsSelector } from '../requests/leaveRequestRequests';
import { leaveItemsGroupByMonthWithHolidaySelector } from '../state/leaveRequestFormSelectors';
import { CalendarDivider } from './CalendarDivider';
import { formatDate as formatLeaveDate } from '../../leaveItems/leaveDates';
import { publicHolidayHelpText } from './leaveDayTexts';
import { HOUR_RULES } from './leaveCalendarRules';
import { LeaveUnitEditableField } from './LeaveUnitEditableField';
import { amountText, leaveDayKey, useFlatLeaveDays } from './useFlatLeaveDays';

/**
 * Either units request puts a spinner in place of the rows' inputs while it runs.
 */
const isFetchingUnitsSelector = (state: RootState): boolean => isFetchingLeaveUnitsSelector(state) || isFetchingHrLeaveUnitsSelector(state);

/** One day's hours; a valid change is stored 500 ms after the member stops typing. */
export function LeaveItemHourField({ index, holiday, date, hours, locked }: MonthSectionItem) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFetching = useSelector(isFetchingUnitsSelector);
  const label = useMemo(() => formatLeaveDate(date), [date]);

  // The list is read when the commit runs, so a commit never brings back another day's old amount.
  const commit = useCallback(
    (text: string) => {
      const items = leaveItemsSelector(store.getState());
      // The list may have become shorter since this row was drawn; an index past its end is
      // dropped rather than dispatching an unchanged copy.
      if (index >= items.length) return;
      // With index 1 and the text `7.5`, the second day becomes a new object with `hours: 7.5`,
      // and the other days keep their objects.
      dispatch(updateLeaveItemAC(items.map((item, at) => (at === index ? { ...item, hours: Number(text) } : item))));
    },
    [dispatch, index, store],
  );
  // The editing hook sits above the spinner, so showing the spinner does not by itself discard the
  // hook's state.
  const { inputValue, onInputChange, onBlur, errorMessage } = useInlineEditing({
    initialValue: amountText(hours),
    validators: HOUR_RULES,
    onBlurCallback: commit,
  });

  return (
    <LeaveUnitEditableField
      label={label}
      isFetching={isFetching}
      testID={`leaveHourItem${index}`}
      inputProps={{
        inputValue,
        onInputChange,
        onBlur,
        errorMessage,
        helpText: publicHolidayHelpText(holiday),
        suffix: t('leave_request_form.unit_types.hours'),
        testID: `leaveHourInput${index}`,
        disabled: locked === true,
      }}
    />
  );
}

/** The hours of every day of the request, one row a day. */
export function LeaveHoursCalendar() {
  const sections = useSelector(leaveItemsGroupByMonthWithHolidaySelector);
  const days = useFlatLeaveDays(sections);
  // The spinner belongs to the rows, so without days nothing is shown, even during a fetch.
  if (days.length === 0) return null;
  return (
    <Box>
      {days.map((day, at) => (
        <Fragment key={leaveDayKey(day, day.hours)}>
          {at > 0 ? <CalendarDivider /> : null}
          <LeaveItemHourField {...day} />
        </Fragment>
      ))}
    </Box>
  );
}
