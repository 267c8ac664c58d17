import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import { Fragment, useCallback, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { leaveDaysItemsSelector, updateLeaveDaysItemsAC } from '../../leaveItems/leaveItemsState';
import { useInlineEditing } from '../checks/useInlineEditing';
import { isWeekend } from '../dateRange';
import type { MonthSectionItem } from '../monthSections';
import { isFetchingHrLeaveUnitsSelector } from '../requests/leaveRequestRequests';
import { leaveDaysItemsGroupByMonthWithHolidaySelector } from '../state/leaveRequestFormSelectors';
import { CalendarDivider } from './CalendarDivider';
import { formatDate as formatLeaveDate } from '../../leaveItems/leaveDates';
import { publicHolidayHelpText } from './leaveDayTexts';
import { LeaveUnitEditableInput } from './LeaveUnitEditableField';
import { amountText, leaveDayKey, useFlatLeaveDays } from './useFlatLeaveDays';
import { useLeaveDayRules } from './useLeaveDayRules';

export type LeaveDayProps = Pick<MonthSectionItem, 'index' | 'holiday' | 'date' | 'locked'> & {
  initialValue: string;
  /** What a screen reader calls the input: the day as the row shows it. */
  accessibilityLabel?: string;
};

/** One day's share of a day; a valid change is stored 500 ms after the member stops typing. */
export function LeaveDay({ index, holiday, date, locked, initialValue, accessibilityLabel }: LeaveDayProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { disabled, validators } = useLeaveDayRules({ date: date ?? '', locked });

  // The list is read when the commit runs, so a commit never brings back another day's old amount.
  const commit = useCallback(
    (text: string) => {
      const items = leaveDaysItemsSelector(store.getState());
      if (index >= items.length) return;
      dispatch(updateLeaveDaysItemsAC(items.map((item, at) => (at === index ? { ...item, days: Number(text) } : item))));
    },
    [dispatch, index, store],
  );
  const { inputValue, onInputChange, onBlur, errorMessage } = useInlineEditing({ initialValue, validators, onBlurCallback: commit });

  return (
    <LeaveUnitEditableInput
      accessibilityLabel={accessibilityLabel}
      inputValue={inputValue}
      onInputChange={onInputChange}
      onBlur={onBlur}
      errorMessage={errorMessage}
      helpText={publicHolidayHelpText(holiday)}
      suffix={t('leave_request_form.unit_types.days')}
      testID={`leaveDayInput-${index}`}
      disabled={disabled}
    />
  );
}

/** A day of the days calendar; weekends and public holidays sit on a shaded row. */
export function LeaveDayItem(item: MonthSectionItem) {
  const shaded = isWeekend(item.date) || Boolean(item.holiday);
  const label = useMemo(() => formatLeaveDate(item.date), [item.date]);
  return (
    <Box
      testID={`leaveDayListItem-${item.index}`}
      flexDirection="row"
      alignItems="flex-start"
      gap="small"
      padding="small"
      backgroundColor={shaded ? 'highlightedSurface' : 'defaultSurface'}
    >
      <Box flex={1} paddingTop="medium">
        <Typography>{label}</Typography>
      </Box>
      <Box flex={1}>
        <LeaveDay
          accessibilityLabel={label}
          index={item.index} holiday={item.holiday} date={item.date} locked={item.locked} initialValue={amountText(item.days)} />
      </Box>
    </Box>
  );
}

/** The days of every day of the request, one row a day. */
export function LeaveDaysCalendarUplift() {
  const isFetching = useSelector(isFetchingHrLeaveUnitsSelector);
  const sections = useSelector(leaveDaysItemsGroupByMonthWithHolidaySelector);
  const days = useFlatLeaveDays(sections);
  if (isFetching) return <Spinner testID="loadingIndicator" />;
  return (
    <Box>
      {days.map((day, at) => (
        <Fragment key={leaveDayKey(day, day.days)}>
          {at > 0 ? <CalendarDivider /> : null}
          <LeaveDayItem {...day} />
        </Fragment>
      ))}
    </Box>
  );
}
